export { fetchStoryExamples } from './fetchStoryExamples';
export { fallbackContentLocale, fetchGospelVideo, fetchStoryVideo, readJourneyVideo } from './journeyVideo';
export type { AchievementVideo, StoryExample } from './types';
