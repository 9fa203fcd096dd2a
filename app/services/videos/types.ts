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

export type VideoCounter = keyof VideoPerformance;
