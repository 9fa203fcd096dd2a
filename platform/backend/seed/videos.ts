import { readServerValue } from '../database';
import { demoFeedContent } from '../stream/demo';
import { writeServerDocument } from '../firestore';
import { registerSeed } from './registry';

// A flat coloured tile, so the library looks complete offline.
const tile = (colour: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="${colour}"/></svg>`,
  )}`;

interface DemoCategory {
  id: string;
  categoryTitle: string;
  colour: string;
  locales: string[];
}

const english = ['en_AU', 'en_US'];

export const demoVideoCategories: readonly DemoCategory[] = [
  { id: 'foundations', categoryTitle: 'Foundations', colour: '#2bb3c0', locales: english },
  { id: 'yourStory', categoryTitle: 'Your story', colour: '#f29e4c', locales: english },
  { id: 'fundamentos', categoryTitle: 'Fundamentos', colour: '#2bb3c0', locales: ['es_MX'] },
];

const videosOf = (categoryTitle: string) =>
  demoFeedContent.filter((content) => content.collection === 'videos' && content.record.categoryTitle === categoryTitle);

// Runs after the feed seed, which publishes the video records and gives them
// their feed references; the category documents copy those references.
export const seedDemoVideoCategories = (): void => {
  demoVideoCategories.forEach(({ categoryTitle, colour, id, locales }) => {
    locales.forEach((locale) => {
      const categoryPath = `locales/${locale}/categories/${id}`;
      writeServerDocument(categoryPath, { categoryTitle, latestVideoImageUrl: tile(colour) });
      videosOf(categoryTitle).forEach((video) => {
        const streamReferences = readServerValue(`videos/${video.id}/streamReferences`);
        if (streamReferences) writeServerDocument(`${categoryPath}/videos/${video.id}`, { streamReferences });
      });
    });
  });
};

registerSeed('videoCategories', seedDemoVideoCategories);
