import type { TextStore } from '../platform/backend/persistence/storage';
import { START_FRAME_KEY } from './startFrameKey';

// The hosted services keep their state away from the page: a start after the
// first is one that finds the app's note of its start screen.
export const hasEarlierStart = (store: TextStore): boolean => store.getItem(START_FRAME_KEY) !== null;
