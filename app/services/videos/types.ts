/*
 * Describes the video data passed around the service, from stored records and categories to search
 * results. These are types only, so nothing is checked at run time.
 */
import type { StreamReferences } from '../feed';

export type { StreamReferences };

export interface VideoPerformance {
  plays: number;
  shares: number;
}

export interface VideoRecord {
  id: string;
  key: string;
  title: string;
  videoID: string;
  locale: string;
  deletedAt?: unknown;
  streamReferences: StreamReferences;
  performance?: VideoPerformance;
}

export interface VideoCategory {
  id: string;
  key: string;
  imageUrl: string;
  title: string;
}

export interface CategoryVideo {
  id: string;
  key: string;
  firebaseId: string;
  streamReferences: StreamReferences;
}

/**
 * Follows the fields of VideoPerformance, now 'plays' or 'shares'.
 */
export type VideoCounter = keyof VideoPerformance;

// A video as the search reads it: its record with its key as firebaseId.
export interface SearchableVideo {
  firebaseId: string;
  /**
   * Unknown because the search does not check it; narrow it before use.
   */
  title?: unknown;
  description?: unknown;
  locale?: unknown;
  streamReferences: StreamReferences;
  [field: string]: unknown;
}
