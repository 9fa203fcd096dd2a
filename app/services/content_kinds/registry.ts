/*
 * Maps each content kind to its data and record type, and derives from that one map the list of
 * kinds and the check for a valid kind.
 */
import { blogPostKind } from './blogPost';
import { conversationKind } from './conversation';
import type { ContentKind, ContentKindData } from './types';
import { videoKind, type ReadVideo } from './video';
import type { BlogPost, TextActivity } from '../feed';

export interface ContentRecords {
  blogPost: BlogPost;
  conversation: TextActivity;
  video: ReadVideo;
}

export type ContentKindsData = { [Kind in ContentKind]: ContentKindData<ContentRecords[Kind]> };

// One entry a kind: a new kind of content starts here.
export const contentKindData: ContentKindsData = {
  blogPost: blogPostKind,
  conversation: conversationKind,
  video: videoKind,
};

export const allContentKinds = Object.keys(contentKindData) as ContentKind[];

/**
 * An own-property check refuses inherited names such as "toString", which the in operator would
 * accept.
 */
export const isContentKind = (kind: unknown): kind is ContentKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(contentKindData, kind);
