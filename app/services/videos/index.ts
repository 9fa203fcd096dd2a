export type {
  CategoryVideo,
  SearchableVideo,
  StreamReferences,
  VideoCategory,
  VideoCounter,
  VideoPerformance,
  VideoRecord,
} from './types';
export { fetchVideo, fetchVideoCategories, fetchVideosInCategory } from './reads';
export { incrementVideoPlays, incrementVideoShares } from './counters';
export { isValidCategoryVideo, isValidDatabaseKey, isValidVideoCategory, isValidVideoRecord } from './validity';
export { fetchSearchableVideos } from './searchableVideos';
