/*
 * Plays a video through the YouTube iframe library and tells its host when to return to the
 * poster. State changes and full-screen changes both go through playerClosesOn, which decides from
 * the event and the last known full-screen state. That state lives in a ref shared by the two
 * callbacks.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { Colours } from '../../common/Colours';
import { logError } from '../../services/error_reporting';
import type { WebViewPlayer as StandIn } from './WebViewPlayer';
import type { EmbeddedPlayerProps } from './types';

// The player goes back to its picture when the video ends or when the person
// leaves the full-screen view it opened.
export const playerClosesOn = ({
  fullScreen,
  state,
  wasFullScreen,
}: {
  /**
   * Undefined for a state event, which is why the test compares with false and does not merely
   * negate.
   */
  fullScreen?: boolean;
  state?: string;
  wasFullScreen: boolean;
}): boolean => state === PLAYER_STATES.ENDED || (fullScreen === false && wasFullScreen);

export const WebViewPlayer: typeof StandIn = ({ height, onFullScreenExit, videoID, width }: EmbeddedPlayerProps) => {
  // A ref, so a change causes no render and the callbacks read the latest value without being
  // rebuilt.
  const fullScreen = useRef(false);
  const onChangeState = useCallback(
    (state: string) => {
      if (playerClosesOn({ state, wasFullScreen: fullScreen.current })) onFullScreenExit();
    },
    [onFullScreenExit],
  );
  const onFullScreenChange = useCallback(
    (status: boolean) => {
      // Decided before the ref is overwritten. Entering gives true after false and stays open;
      // leaving gives false after true and closes. With the ref updated first, leaving would
      // compare false with false and never close.
      const closes = playerClosesOn({ fullScreen: status, wasFullScreen: fullScreen.current });
      fullScreen.current = status;
      if (closes) onFullScreenExit();
    },
    [onFullScreenExit],
  );
  return (
    <View style={[styles.player, { height, width }]} testID="embedded-video-player">
      <YoutubePlayer
        height={height}
        initialPlayerParams={{ rel: false }}
        onChangeState={onChangeState}
        onError={(error: string) => logError(new Error(`The video ${videoID} did not play: ${error}`))}
        onFullScreenChange={onFullScreenChange}
        play
        videoId={videoID}
        webViewProps={{ allowsFullscreenVideo: true, allowsInlineMediaPlayback: false, mediaPlaybackRequiresUserAction: false }}
        width={width}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  player: { backgroundColor: Colours.black },
});
