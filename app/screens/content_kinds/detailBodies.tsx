import React, { type ComponentType } from 'react';
import type { ContentKind, ContentRecords, ReadVideo } from '../../services/content_kinds';
import type { DetailBodyProps } from '../detail';
// The bodies alone: the detail folders' indexes also publish the screens,
// which are drawn through this registry.
import { Activity as BlogPostBody } from '../detail/blog_post/Activity';
import { Activity as ConversationBody } from '../detail/conversation/Activity';
import { Activity as VideoBody } from '../detail/video/Activity';

export type DetailBodies = { [Kind in ContentKind]: ComponentType<DetailBodyProps & { record: ContentRecords[Kind] }> };

const VideoDetailBody = ({ record, ...props }: DetailBodyProps & { record: ReadVideo }) => (
  <VideoBody {...props} video={record} />
);

// Each kind's content on its detail screen, under the frame every kind shares.
export const detailBodies: DetailBodies = {
  blogPost: BlogPostBody,
  conversation: ConversationBody,
  video: VideoDetailBody,
};
