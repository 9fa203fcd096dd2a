export { fetchStory } from './fetchStory';
export { saveStorySection } from './saveStorySection';
export { isStoryComplete, storyText } from './storyText';
export { storyField, storySectionNumbers } from './types';
export type { Story, StorySectionNumber } from './types';
