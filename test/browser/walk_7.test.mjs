// One share of the walk through every screen (walk.mjs).
import { walkShare } from './walk.mjs';

walkShare(import.meta.url);
