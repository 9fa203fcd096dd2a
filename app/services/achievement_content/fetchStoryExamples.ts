import type { FetchCallbacks } from '../data';
import type { Cancellable } from '../data/cancellable';
import { fetchCollection, firestore, subscribeToCollection } from '../firebase';
import { fallbackContentLocale } from './journeyVideo';
import type { StoryExample } from './types';

const examplesShown = 3;

const examplesOf = (locale: string) => firestore.collection(`locales/${locale}/storyExamples`).limit(examplesShown);

const textFields = ['avatarUrl', 'chapter1', 'chapter2', 'chapter3', 'city', 'name', 'region'] as const;

// The boxes draw these fields as text: one that is not a text is left out
// rather than failing the editor that shows the example.
const toStoryExamples = (records: Record<string, StoryExample>): StoryExample[] =>
  Object.values(records).map((record) => {
    const example = { ...record };
    textFields.forEach((field) => {
      if (typeof example[field] !== 'string') delete example[field];
    });
    return example;
  });

// Live examples of the locale; each empty delivery reads the fallback locale's
// once. The subscription stays open after a rejection, so examples added
// later still arrive.
export const fetchStoryExamples =
  ({ reject, resolve }: FetchCallbacks<StoryExample[]>) =>
  ({ locale, fallbackLocale = fallbackContentLocale }: { locale: string; fallbackLocale?: string }): Cancellable =>
    subscribeToCollection<StoryExample>({
      collectionReference: examplesOf(locale),
      reject,
      resolve: (records) => {
        const examples = toStoryExamples(records);
        if (examples.length > 0) {
          resolve(examples);
          return;
        }
        fetchCollection<StoryExample>({
          collectionReference: examplesOf(fallbackLocale),
          reject,
          resolve: (fallbackRecords) => {
            const fallbackExamples = toStoryExamples(fallbackRecords);
            if (fallbackExamples.length > 0) resolve(fallbackExamples);
            else reject(new Error(`No story examples for locale ${locale}, nor fallback locale ${fallbackLocale}`));
          },
        });
      },
    });
