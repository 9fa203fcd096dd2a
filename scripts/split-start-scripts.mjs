// Cuts the exported page's large start scripts into parts the browser compiles side by side
// (scripts/startScripts.cjs says why), and adds the script that shows the kept start picture
// (scripts/startPicture.cjs) and the pictures a first start shows (scripts/builtStartPictures.cjs).
// Run after the web export: `node scripts/split-start-scripts.mjs dist`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { regroupCommon } = require('./chunkGroups.cjs');
const { splitPageScripts } = require('./startScripts.cjs');
const { addStartPicture } = require('./startPicture.cjs');
const { makeStartPictures } = require('./builtStartPictures.cjs');

const dist = process.argv[2] ?? 'dist';
// First, while the page still has its one shared chunk (scripts/chunkGroups.cjs). The first
// screens of a first start (the agreement) and of a saved one (the tabs and the home tab) load
// only the shared code they need.
const regrouped = regroupCommon(dist, { screens: ['LegalAgreementNavigator', 'CoreNavigator', 'HomeNavigator'] });
if (regrouped) console.log(`Shared chunk regrouped into ${regrouped.groups.length + 1} files`);
const written = splitPageScripts(dist);
console.log(written.length ? `Start scripts cut into ${written.join(', ')}` : 'No start script to cut');
if (addStartPicture(dist)) console.log('Start picture script added');
await makeStartPictures(dist);
