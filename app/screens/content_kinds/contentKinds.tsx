import type { ComponentType } from 'react';
import { BlogPostActivity, Conversation, VideoActivity, type CardProps } from '../../components/feed_cards';
import { contentKindData, type ContentKind, type ContentKindData, type ContentRecords } from '../../services/content_kinds';

export interface ContentKindEntry<Record extends ContentRecords[ContentKind]> extends ContentKindData<Record> {
  // The kind's card in the feed lists.
  Card: ComponentType<CardProps>;
}

export type ContentKindEntries = { [Kind in ContentKind]: ContentKindEntry<ContentRecords[Kind]> };

// One entry a kind, with what varies by kind apart from its components. The
// kinds' detail bodies are apart (`detailBodies`): a feed's code does not
// carry the detail screens'.
export const contentKinds: ContentKindEntries = {
  blogPost: { ...contentKindData.blogPost, Card: BlogPostActivity },
  conversation: { ...contentKindData.conversation, Card: Conversation },
  video: { ...contentKindData.video, Card: VideoActivity },
};
