/*
 * Binds the shared detail screens to videos: the outer screen names the inner one as its
 * component, and the inner one passes the video it receives on as the record.
 */
import React from 'react';
import type { ReadVideo } from '../../../services/content_kinds';
import { ContentDetail, ContentDetailScreen } from '../../content_kinds';
import type { DetailScreenProps } from '..';

interface ScreenProps extends DetailScreenProps {
  video: ReadVideo;
}

export const VideoDetailScreenComponent = ({ video, ...props }: ScreenProps) => (
  <ContentDetail {...props} kind="video" record={video} testID="video-detail" />
);

/**
 * provideTo has to match the component's video prop.
 */
export const VideoDetailScreen = (props: DetailScreenProps) => (
  <ContentDetailScreen {...props} Component={VideoDetailScreenComponent} kind="video" provideTo="video" />
);
