import React from 'react';
import { provideData } from '../../../components/provide_data';
import { getStreamActivityId } from '../../../services/feed';
import { fetchVideo } from '../../../services/videos';
import { DetailView, routeId, useFixedDetail, type DetailScreenProps } from '..';
import { Activity, type ReadVideo } from './Activity';

interface ScreenProps extends DetailScreenProps {
  video: ReadVideo;
}

export const VideoDetailScreenComponent = ({ navigation, route, video }: ScreenProps) => {
  const fixed = useFixedDetail(() => ({
    screenRecord: video,
    findStreamActivityId: () =>
      getStreamActivityId({
        activityType: 'video',
        firebaseId: video.id,
        locale: video.locale,
        streamReferences: video.streamReferences,
      }),
  }));
  return (
    <DetailView
      Activity={Activity}
      bodyProps={{ video }}
      feedGroup="videos"
      fixed={fixed}
      navigation={navigation}
      offsetAboveNotFound
      route={route}
      testID="video-detail"
    />
  );
};

const VideoDetailBinding = provideData<ScreenProps, { id: string }, ReadVideo>({
  fetch: fetchVideo,
  mapPropsToFetchArgs: routeId,
  provideTo: 'video',
})(VideoDetailScreenComponent);

export const VideoDetailScreen = VideoDetailBinding;
