/*
 * Builds the video library's category documents, one per category and locale, and places under
 * each the videos whose category title matches. Each video entry copies the feed references found
 * on the published record, so the feed seed must have run. Importing the feed demo module
 * registers that seed before this one, and seeds run in registration order.
 */
import { readServerValue } from '../database';
import { demoFeedContent } from '../stream/demo';
import { writeServerDocument } from '../firestore';
import { drawnPicture } from './pictures';
import { registerSeed } from './registry';

// A flat coloured tile, so the library looks complete offline.
const tile = (colour: string): string => drawnPicture({ colour, height: 90, width: 160 });

interface DemoCategory {
  id: string;
  categoryTitle: string;
  colour: string;
  /**
   * The category is written once for each locale listed, under the same id.
   */
  locales: string[];
}

const english = ['en_AU', 'en_US'];

export const demoVideoCategories: readonly DemoCategory[] = [
  { id: 'foundations', categoryTitle: 'Foundations', colour: '#2bb3c0', locales: english },
  { id: 'yourStory', categoryTitle: 'Your story', colour: '#f29e4c', locales: english },
  { id: 'fundamentos', categoryTitle: 'Fundamentos', colour: '#2bb3c0', locales: ['es_MX'] },
  // Enough tiles to fill a few rows of the library grid.
  { id: 'prayer', categoryTitle: 'Prayer', colour: '#8e6bd8', locales: english },
  { id: 'hope', categoryTitle: 'Hope', colour: '#3bb273', locales: english },
  { id: 'friendship', categoryTitle: 'Friendship', colour: '#e15a97', locales: english },
  { id: 'bigQuestions', categoryTitle: 'Big questions', colour: '#4a90d9', locales: english },
  { id: 'oracion', categoryTitle: 'Oración', colour: '#8e6bd8', locales: ['es_MX'] },
  { id: 'esperanza', categoryTitle: 'Esperanza', colour: '#3bb273', locales: ['es_MX'] },
];

/**
 * Matches on the visible title, not on the category id. Changing a title here but not in the feed
 * content leaves that category without videos.
 */
const videosOf = (categoryTitle: string) =>
  demoFeedContent.filter((content) => content.collection === 'videos' && content.record.categoryTitle === categoryTitle);

// Runs after the feed seed, which publishes the video records and gives them
// their feed references; the category documents copy those references.
export const seedDemoVideoCategories = (): void => {
  demoVideoCategories.forEach(({ categoryTitle, colour, id, locales }) => {
    // "foundations" lists en_AU and en_US, so it yields two category documents, each with its own
    // copies of the video entries.
    locales.forEach((locale) => {
      const categoryPath = `locales/${locale}/categories/${id}`;
      writeServerDocument(categoryPath, { categoryTitle, latestVideoImageUrl: tile(colour) });
      videosOf(categoryTitle).forEach((video) => {
        const streamReferences = readServerValue(`videos/${video.id}/streamReferences`);
        // A video whose record holds no references gets no entry in the category.
        if (streamReferences) writeServerDocument(`${categoryPath}/videos/${video.id}`, { streamReferences });
      });
    });
  });
};

registerSeed('videoCategories', seedDemoVideoCategories);
