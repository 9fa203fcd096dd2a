import React, { type ComponentType } from 'react';
import { BlogPostActivity, Conversation, VideoActivity, type CardProps } from '../../components/feed_cards';
import {
  contentKindData,
  type ContentKind,
  type ContentKindData,
  type ContentRecords,
  type ReadVideo,
} from '../../services/content_kinds';
import type { DetailBodyProps } from '../detail';
// The bodies alone: the detail folders' indexes also publish the screens,
// which are drawn through this registry.
import { Activity as BlogPostBody } from '../detail/blog_post/Activity';
import { Activity as ConversationBody } from '../detail/conversation/Activity';
import { Activity as VideoBody } from '../detail/video/Activity';

export interface ContentKindEntry<Record extends ContentRecords[ContentKind]> extends ContentKindData<Record> {
  // The kind's card in the feed lists.
  Card: ComponentType<CardProps>;
  // The kind's content on its detail screen, under the frame every kind shares.
  DetailBody: ComponentType<DetailBodyProps & { record: Record }>;
}

export type ContentKindEntries = { [Kind in ContentKind]: ContentKindEntry<ContentRecords[Kind]> };

const VideoDetailBody = ({ record, ...props }: DetailBodyProps & { record: ReadVideo }) => (
  <VideoBody {...props} video={record} />
);

// One entry a kind, with what varies by kind apart from its components.
export const contentKinds: ContentKindEntries = {
  blogPost: { ...contentKindData.blogPost, Card: BlogPostActivity, DetailBody: BlogPostBody },
  conversation: { ...contentKindData.conversation, Card: Conversation, DetailBody: ConversationBody },
  video: { ...contentKindData.video, Card: VideoActivity, DetailBody: VideoDetailBody },
};
