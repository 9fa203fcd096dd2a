import { AppRegistry } from 'react-native';
import { NotFoundRestartMode } from '../app/components/not_found/NotFoundRestartMode';
import { openAlerts, watchAlerts } from '../platform/alerts/alerts';
import { getDeviceLocale, isUILanguageLoaded, loadUILanguage, updateUILanguage } from '../app/services/locales';
import { startFeedListBenchIfAsked } from './feedListBench';
import { firstStartLanguage } from './firstStartLanguage';
import { pageLanguageTag } from './pageLanguage';
import { StartFrame as StartFrameView } from '../app/start/StartFrame';
import { chooseStartFrame, readStartFrame, writeStartFrame, type StartFrame } from './startFrameRecord';
import { onAppShown, onInterfaceLanguage, onStartScreen, tellAppShown } from '../app/services/start_signals';

// A start the app never takes over (its code failed to load) shows what lies
// under the frame after this long.
const FRAME_LONGEST_MS = 5000;

// The page's storage, or none where the browser refuses it.
const pageStore = (): Storage | null => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

// The note follows the app: the screen its start flow leads to, in the
// language it shows.
const keepStartFrameNote = (store: Storage): void => {
  onStartScreen((screen) => writeStartFrame(store, screen && { screen, language: getDeviceLocale() }));
  onInterfaceLanguage((language) => {
    const noted = readStartFrame(store);
    if (noted && noted.language !== language) writeStartFrame(store, { ...noted, language });
  });
};

AppRegistry.registerComponent('KelvoraStartFrame', () => StartFrameView);
AppRegistry.registerComponent('KelvoraStartFailed', () => NotFoundRestartMode);

// The app's code did not come (the page went offline, or the server changed
// under it): the restart view takes the frame's place.
const showStartFailure = ({ error, rootTag }: { error: unknown; rootTag: HTMLElement | null }): void => {
  tellAppShown();
  AppRegistry.runApplication('KelvoraStartFailed', { rootTag, initialProps: { error } });
};

// Draws the frame over the page until the app's first screen is up, an alert
// shows, or the app never comes. It goes in the same task as the app's commit,
// so the two are never on the page together.
const drawStartFrame = ({ language, screen }: StartFrame): void => {
  const tag = document.createElement('div');
  tag.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;z-index:1';
  let gone = false;
  let frameRoot: { unmount?: () => void } | undefined;
  const stops: (() => void)[] = [];
  const remove = (): void => {
    if (gone) return;
    gone = true;
    stops.forEach((stop) => stop());
    tag.remove();
    // Another root is committing: this one ends after it.
    setTimeout(() => frameRoot?.unmount?.(), 0);
  };
  stops.push(onAppShown(remove));
  stops.push(
    watchAlerts(() => {
      if (openAlerts().length > 0) remove();
    }),
  );
  const timer = setTimeout(remove, FRAME_LONGEST_MS);
  stops.push(() => clearTimeout(timer));

  const draw = (): void => {
    if (gone) return;
    updateUILanguage({ locale: language });
    document.body.appendChild(tag);
    // React Native's types say runApplication returns nothing; the browser's
    // returns the root, which is what lets the frame go.
    frameRoot = AppRegistry.runApplication('KelvoraStartFrame', { rootTag: tag, initialProps: { screen } }) as unknown as
      { unmount?: () => void } | undefined;
  };
  if (isUILanguageLoaded({ locale: language })) {
    draw();
    return;
  }
  // Once the app has set its own language, a frame drawn now would set it back.
  const stopWatchingLanguage = onInterfaceLanguage(remove);
  stops.push(stopWatchingLanguage);
  loadUILanguage({ locale: language }).then(() => {
    stopWatchingLanguage();
    draw();
  }, remove);
};

onInterfaceLanguage((language) => {
  document.documentElement.lang = pageLanguageTag(language);
});

const rootTag = document.getElementById('root');
if (!startFeedListBenchIfAsked({ rootTag })) {
  // Asked for before the frame is drawn, so its fetch runs meanwhile; it runs
  // after this task, with the frame on the page.
  const app = import('./runApp');
  const store = pageStore();
  const frame = store && chooseStartFrame({ firstStartLanguage, place: window.location, store });
  if (frame) drawStartFrame(frame);
  if (store) keepStartFrameNote(store);
  app.then(
    ({ runApp }) => runApp({ rootTag, startScreen: frame?.screen }),
    (error: unknown) => showStartFailure({ error, rootTag }),
  );
}
