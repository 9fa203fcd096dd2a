import { Platform } from 'react-native';
import { ensureFeedUser, publishContent } from '../platform/testing';

// The publisher of the test content, named by its locale as the app's publishers are.
export const seedPublisher = () =>
  ensureFeedUser({ uid: 'publisher', data: { id: 'publisher', displayName: 'en_AU', photoURL: '' } });

// Blog posts published for en_AU, oldest first; a feed reads them newest first.
export const publishPosts = (count: number, { from = 0 }: { from?: number } = {}) =>
  Array.from({ length: count }, (_, index) =>
    publishContent({
      collection: 'blogPosts',
      id: `post${from + index}`,
      record: { title: `Post ${from + index}`, body: 'Body', locale: 'en_AU' },
      locale: 'en_AU',
      actor: 'publisher',
      time: Date.UTC(2024, 0, 1, 0, from + index),
    }),
  );

const originalOS = Platform.OS;

// Lists hold their reads back on iOS, which Jest runs; most tests take the
// Android (and browser) form.
export const onPlatform = (os: 'ios' | 'android' | 'web') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, value: os });

export const restorePlatform = () => onPlatform(originalOS as 'ios');
