import { storyField, storySectionNumbers, type Story } from './types';

const chapterOf = (story: Story, sectionNumber: (typeof storySectionNumbers)[number]): string => {
  const text = story[storyField(sectionNumber)];
  return typeof text === 'string' ? text : '';
};

// Written means present and not empty; a chapter of white space counts.
export const isStoryComplete = (story: Story): boolean =>
  storySectionNumbers.every((sectionNumber) => chapterOf(story, sectionNumber) !== '');

// The chapters in order with a blank line between them, also around missing ones.
export const storyText = ({ story }: { story: Story }): string =>
  storySectionNumbers.map((sectionNumber) => chapterOf(story, sectionNumber)).join('\n\n');
