/*
 * Judges a cut script by running it: the parts and the whole go through the same tiny module
 * runtime and must end in the same state. One made-up bundle serves both halves. The first cuts it
 * in memory; the second writes a small export into a temporary folder and checks the page, the
 * files and the result together. Small `size` values stand in for the real limit, so the bundle
 * can stay short.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { splitBundle, splitPageScripts } = require('./startScripts.cjs') as {
  splitBundle: (code: string, options?: { size?: number }) => string[];
  splitPageScripts: (dist: string, options?: { size?: number }) => string[];
};

// An export's shape: one definition per line (one spanning two, as a template text can),
// then the run calls. Module 0 adds up what every other module gives.
const moduleCount = 12;
/**
 * Each module but 0 holds a template text whose second line starts with `__d(`, which looks like a
 * definition but is none: a cut there would leave the text unclosed. `.length*0` adds nothing, so
 * module 1 gives 1 and module 11 gives 11.
 */
const bundle = [
  `__d(function(g,r,i,a,m,e,d){e.total=d.reduce((sum,dep)=>sum+r(dep).value,0)},0,[${Array.from({ length: moduleCount - 1 }, (_, k) => k + 1)}]);`,
  ...Array.from(
    { length: moduleCount - 1 },
    (_, k) => `__d(function(g,r,i,a,m,e,d){e.value=${k + 1}+\`${'x'.repeat(40)}\n__d(\`.length*0},${k + 1},[]);`,
  ),
  '__r(0);',
  '__r.done=true;',
].join('\n');

// The runtime's part: definitions are kept, a run evaluates a module once.
const run = (scripts: string[]): { total: number; done: boolean } => {
  // The total stays NaN unless module 0 runs.
  const context = {
    ran: { total: NaN, done: false },
    __d: undefined as unknown,
    __r: undefined as unknown,
  };
  // These assignments land on the context object, where the scripts run later find them.
  runInNewContext(
    `const modules = {}; const exported = {};
     __d = (factory, id, deps) => { modules[id] = { factory, deps }; };
     __r = (id) => { if (!exported[id]) { exported[id] = {}; modules[id].factory(null, __r, null, null, {}, exported[id], modules[id].deps); } if (id === 0) ran.total = exported[0].total; return exported[id]; };`,
    context,
  );
  // Each script is run by itself but in the same context, as script tags on one page are, so a
  // part can use what earlier parts defined.
  scripts.forEach((script) => runInNewContext(script, context));
  // The bundle's last line sets this flag, which shows that what follows the run call survives the
  // cut.
  context.ran.done = (context.__r as { done?: boolean }).done === true;
  return context.ran;
};

describe('splitBundle', () => {
  it('cuts at definitions into parts that, run in order, do what the whole did', () => {
    const parts = splitBundle(bundle, { size: 200 });
    expect(parts.length).toBeGreaterThan(3);
    // Nothing is lost, added or moved: a newline between the parts gives back the exact text.
    expect(parts.join('\n')).toBe(bundle);
    parts.forEach((part) => expect(part.startsWith('__d(')).toBe(true));
    // Only the last part starts anything.
    parts.slice(0, -1).forEach((part) => expect(part).not.toMatch(/^__r\(/m));
    expect(run(parts)).toEqual(run([bundle]));
    // Fixed numbers, so two runs that went wrong alike could not pass: 1 to 11 add up to 11 × 12 /
    // 2 = 66.
    expect(run(parts)).toEqual({ total: ((moduleCount - 1) * moduleCount) / 2, done: true });
  });

  // The first row sits exactly on the limit, which still counts as small enough. The second is far
  // over its 200 and stays whole only for its source map line.
  it.each`
    case                           | code                                                  | size
    ${'is small enough already'}   | ${bundle}                                             | ${bundle.length}
    ${'has a source map to match'} | ${`${bundle}\n//# sourceMappingURL=index-0.js.map\n`} | ${200}
  `('leaves a script whole that $case', ({ code, size }) => {
    expect(splitBundle(code, { size })).toEqual([code]);
  });
});

describe('splitPageScripts', () => {
  // Script names must end in 32 hex digits, or the splitter does not recognise their tags.
  const hash = (digit: string) => digit.repeat(32);
  // The tags follow the order of the record's keys, so the caller's order is the page's run order.
  const exportWith = (scripts: Record<string, string>) => {
    const dist = mkdtempSync(join(tmpdir(), 'start-scripts-'));
    const folder = join(dist, '_expo/static/js/web');
    require('node:fs').mkdirSync(folder, { recursive: true });
    Object.entries(scripts).forEach(([name, code]) => writeFileSync(join(folder, name), code));
    const tags = Object.keys(scripts)
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join('');
    writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}\n</body></html>`);
    return { dist, folder };
  };

  it('puts the parts of a large script in its place on the page, in order, and drops the whole', () => {
    const runtime = `__expo-metro-runtime-${hash('a')}.js`;
    const common = `__common-${hash('b')}.js`;
    const entry = `index-${hash('c')}.js`;
    const { dist, folder } = exportWith({ [runtime]: 'var __d, __r;', [common]: '__d(function(){},99,[]);', [entry]: bundle });

    const written = splitPageScripts(dist, { size: 200 });

    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
      (match) => match[1],
    );
    // The runtime and the shared chunk are under 200 characters and keep their names; the parts
    // take the entry's place after them.
    expect(sources).toEqual([runtime, common, ...written]);
    written.forEach((name) => expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/));
    // The exact folder listing also proves that the uncut entry file is gone.
    expect(readdirSync(folder).sort()).toEqual([runtime, common, ...written].sort());
    expect(run(written.map((name) => readFileSync(join(folder, name), 'utf8')))).toEqual(run([bundle]));
    // A second run finds nothing more to cut.
    expect(splitPageScripts(dist, { size: 200 })).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  });
});
