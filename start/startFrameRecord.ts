import type { TextStore } from '../platform/backend/persistence/storage';
import type { BrowserPlace } from '../platform/browser';
import { hasEarlierStart } from './earlierStart';
import { START_FRAME_KEY } from './startFrameKey';
import { hasCatalogue } from '../app/services/i18n/languageKeys';
import type { StartScreen } from '../app/services/start_signals';

export { START_FRAME_KEY };

export interface StartFrame {
  screen: StartScreen;
  // The interface language key whose texts the frame shows.
  language: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isStartScreen = (value: unknown): value is StartScreen => value === 'agreement' || value === 'home';

// A note that cannot be read counts as none.
export const readStartFrame = (store: Pick<TextStore, 'getItem'>): StartFrame | null => {
  try {
    const note: unknown = JSON.parse(store.getItem(START_FRAME_KEY) ?? 'null');
    if (!isRecord(note) || !isStartScreen(note.screen)) return null;
    if (typeof note.language !== 'string' || !hasCatalogue(note.language)) return null;
    return { screen: note.screen, language: note.language };
  } catch {
    return null;
  }
};

// A store that refuses the write (full, or turned off) only costs the frame.
export const writeStartFrame = (store: Pick<TextStore, 'setItem' | 'removeItem'>, frame: StartFrame | null): void => {
  try {
    if (frame) store.setItem(START_FRAME_KEY, JSON.stringify(frame));
    else store.removeItem(START_FRAME_KEY);
  } catch {
    // the next start draws no frame, or the last one
  }
};

// The frame a start at this address draws, if any. Only the top address opens
// the start screens; a link, a reset or a search opens something else. With
// nothing saved it is a first start, which opens the agreement in the device's
// language; otherwise the app's note of the last start screen tells.
export const chooseStartFrame = ({
  firstStartLanguage,
  place,
  store,
}: {
  firstStartLanguage: () => string;
  place: BrowserPlace;
  store: TextStore;
}): StartFrame | null => {
  if (place.pathname !== '/' || place.search !== '' || place.hash !== '') return null;
  if (hasEarlierStart(store)) return readStartFrame(store);
  const language = firstStartLanguage();
  return hasCatalogue(language) ? { screen: 'agreement', language } : null;
};
