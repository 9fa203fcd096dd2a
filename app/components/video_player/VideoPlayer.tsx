import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { youtubeKey } from '../../services/environment';
import { logError } from '../../services/error_reporting';
import { isIOS, isWeb } from '../../services/platform';
import { openStandaloneYouTubePlayer } from '../../services/video_player';
import { videoHeight, windowWidth } from '../layout';
import { EmbeddedPlayer } from './EmbeddedPlayer';
import { ImagePreview } from './ImagePreview';

export interface VideoPlayerProps {
  imageUrl?: string;
  onPlay?: () => unknown;
  videoID: string;
}

// The browser has an embedded player, so it plays like iOS.
const playsEmbedded = (): boolean => isIOS() || isWeb();

const boxHeight = videoHeight();

export const VideoPlayer = ({ imageUrl, onPlay, videoID }: VideoPlayerProps) => {
  const [play, setPlay] = useState(false);
  const onFullScreenExit = useCallback(() => setPlay(false), []);

  const onPlayButtonPress = () => {
    setPlay(true);
    try {
      onPlay?.();
    } catch (error: unknown) {
      logError(error);
    }
    if (!playsEmbedded()) {
      openStandaloneYouTubePlayer({ apiKey: youtubeKey, autoplay: true, videoId: videoID }).catch(logError);
    }
  };

  return (
    <View style={styles.box} testID="video-player">
      <ImagePreview imageUrl={imageUrl} onPlayButtonPress={onPlayButtonPress} />
      {play && playsEmbedded() && (
        <View style={styles.player}>
          <EmbeddedPlayer height={boxHeight} onFullScreenExit={onFullScreenExit} videoID={videoID} width={windowWidth} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: boxHeight, width: windowWidth },
  player: { bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 },
});
