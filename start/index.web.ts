import { AppRegistry } from 'react-native';
import { loadChunkGroups } from './chunkGroups';
import { NotFoundRestartMode } from '../app/components/not_found/NotFoundRestartMode';
import { openAlerts, watchAlerts } from '../platform/alerts/alerts';
import { getDeviceLocale, isUILanguageLoaded, loadUILanguage, updateUILanguage } from '../app/services/locales';
import { startFeedListBenchIfAsked } from './feedListBench';
import { firstStartLanguage } from './firstStartLanguage';
import { pageLanguageTag } from './pageLanguage';
import { StartFrame as StartFrameView } from '../app/start/StartFrame';
import { chooseStartFrame, readStartFrame, writeStartFrame, type StartFrame } from './startFrameRecord';
import { hasStartPicture, keepStartPicture, pageBuild, shownStartPicture, takeStartPicture } from './startPicture';
import { onAppShown, onInterfaceLanguage, onStartScreen, tellAppShown } from '../app/services/start_signals';

// Before any code is loaded on demand: each chunk comes with the shared code it needs.
loadChunkGroups();

// A start the app never takes over (its code failed to load) shows what lies
// under the frame after this long.
const FRAME_LONGEST_MS = 5000;

// The frame fills the window, over the page; its picture takes the same place
// (scripts/startPicture.cjs).
const FRAME_STYLE = 'position:fixed;inset:0;display:flex;flex-direction:column;z-index:1';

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

// Keeps `cover` over the page until the app's first screen is up, an alert
// shows, or the app never comes; answers what takes it off sooner.
const coverUntilAppShown = (cover: HTMLElement, onGone?: () => void): (() => void) => {
  let gone = false;
  const stops: (() => void)[] = [];
  const remove = (): void => {
    if (gone) return;
    gone = true;
    stops.forEach((stop) => stop());
    cover.remove();
    onGone?.();
  };
  stops.push(onAppShown(remove));
  stops.push(
    watchAlerts(() => {
      if (openAlerts().length > 0) remove();
    }),
  );
  const timer = setTimeout(remove, FRAME_LONGEST_MS);
  stops.push(() => clearTimeout(timer));
  return remove;
};

// Draws the frame over the page until the app's first screen is up, an alert
// shows, or the app never comes. It goes in the same task as the app's commit,
// so the two are never on the page together.
const drawStartFrame = ({ language, screen }: StartFrame): void => {
  const tag = document.createElement('div');
  tag.style.cssText = FRAME_STYLE;
  let frameRoot: { unmount?: () => void } | undefined;
  let gone = false;
  let stopWatchingLanguage = (): void => undefined;
  const remove = coverUntilAppShown(tag, () => {
    gone = true;
    stopWatchingLanguage();
    // Another root is committing: this one ends after it.
    setTimeout(() => frameRoot?.unmount?.(), 0);
  });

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
  stopWatchingLanguage = onInterfaceLanguage(remove);
  loadUILanguage({ locale: language }).then(() => {
    stopWatchingLanguage();
    draw();
  }, remove);
};

// Calls `then` once `tag` has stopped changing for a moment (its pictures come
// in after it is drawn), or after a while at most.
const whenSettled = (tag: HTMLElement, then: () => void): void => {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const done = (): void => {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(longest);
    then();
  };
  const observer = new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(done, 250);
  });
  observer.observe(tag, { attributes: true, childList: true, subtree: true });
  quiet = setTimeout(done, 250);
  const longest = setTimeout(done, 3000);
};

// After the app is up, when the noted frame has no picture of this build yet,
// draws it out of sight once and keeps its picture, for the page's inline
// script to show on the next start with no code run.
const keepStartPictureOfNote = (store: Storage, build: string | null): void => {
  if (!build) return;
  let shown = false;
  let taking = false;
  const takeIfDue = (): void => {
    const frame = readStartFrame(store);
    if (!shown || taking || !frame || frame.language !== getDeviceLocale()) return;
    if (hasStartPicture(store, frame, build)) return;
    taking = true;
    // Out of sight, in a closed part of the page of its own: nothing in it
    // shows, or doubles what the app shows. It is laid out as the frame is,
    // since parts of the frame draw by their size.
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;opacity:0;visibility:hidden;pointer-events:none;z-index:-1';
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    const tag = document.createElement('div');
    tag.style.cssText = FRAME_STYLE;
    host.attachShadow({ mode: 'closed' }).appendChild(tag);
    document.body.appendChild(host);
    let frameRoot: { unmount?: () => void } | undefined;
    const onDrawn = (): void =>
      whenSettled(tag, () => {
        const picture = takeStartPicture(document, tag, frame);
        if (picture) keepStartPicture(store, picture);
        frameRoot?.unmount?.();
        host.remove();
        taking = false;
        // The app moved on to another frame meanwhile: that one is due now.
        const noted = readStartFrame(store);
        if (noted && (noted.screen !== frame.screen || noted.language !== frame.language)) later();
      });
    frameRoot = AppRegistry.runApplication('KelvoraStartFrame', {
      rootTag: tag,
      initialProps: { onDrawn, screen: frame.screen },
    }) as unknown as { unmount?: () => void } | undefined;
  };
  // Out of the start's way: once the page is idle after the app's screen is up.
  const later = (): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(takeIfDue, { timeout: 2000 });
    else setTimeout(takeIfDue, 500);
  };
  const stopWaiting = onAppShown(() => {
    stopWaiting();
    shown = true;
    later();
  });
  onStartScreen(later);
  onInterfaceLanguage(later);
};

onInterfaceLanguage((language) => {
  document.documentElement.lang = pageLanguageTag(language);
});

const rootTag = document.getElementById('root');
if (!startFeedListBenchIfAsked({ rootTag })) {
  // Asked for before the frame is drawn, so its fetch runs meanwhile; it runs
  // after this task, with the frame on the page.
  const build = pageBuild(document);
  const app = import('./runApp');
  const store = pageStore();
  const frame = store && chooseStartFrame({ firstStartLanguage, place: window.location, store });
  // The page may already show the frame's picture, drawn before any code ran.
  const picture = shownStartPicture(document, frame);
  if (picture) coverUntilAppShown(picture);
  else if (frame) drawStartFrame(frame);
  if (store) {
    keepStartFrameNote(store);
    keepStartPictureOfNote(store, build);
  }
  app.then(
    ({ runApp }) => runApp({ rootTag, startScreen: frame?.screen }),
    (error: unknown) => showStartFailure({ error, rootTag }),
  );
}
