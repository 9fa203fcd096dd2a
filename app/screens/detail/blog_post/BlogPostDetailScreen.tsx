/*
 * Joins the blog post kind to the shared detail components. The outer screen hands
 * ContentDetailScreen the inner component and the prop name blogPost; the inner one takes that
 * prop and passes it on as record.
 */
import React from 'react';
import type { BlogPost } from '../../../services/feed';
import { ContentDetail, ContentDetailScreen } from '../../content_kinds';
import type { DetailScreenProps } from '..';

interface ScreenProps extends DetailScreenProps {
  blogPost: BlogPost;
  userId: string;
  userLocale: string;
}

export const BlogPostDetailScreenComponent = ({ blogPost, ...props }: ScreenProps) => (
  <ContentDetail {...props} kind="blogPost" record={blogPost} testID="blog-post-detail" />
);

export const BlogPostDetailScreen = (props: DetailScreenProps) => (
  <ContentDetailScreen {...props} Component={BlogPostDetailScreenComponent} kind="blogPost" provideTo="blogPost" />
);
