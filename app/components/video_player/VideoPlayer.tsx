/*
 * Shows a poster and, on a press, plays the video in the way the platform allows. iOS draws the
 * embedded player over the poster at once, the browser does so only after checking that the player
 * page can be reached, and other platforms open the stand-alone player. The play state decides
 * whether the embedded player is laid on top, and leaving full screen clears it, which uncovers
 * the poster.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';
import { youtubeKey } from '../../services/environment';
import { logError } from '../../services/error_reporting';
import { isIOS, isWeb } from '../../services/platform';
import { translate } from '../../services/i18n';
import { lazyComponent } from '../lazy_screen';
import { Text4Light } from '../typography';
import { youTubeEmbedAddress } from './embedAddress';
import { videoHeight, windowWidth } from '../layout';
import { ImagePreview } from './ImagePreview';

// The player's code, and the services a press uses, load with the first press
// of play; the poster stays beneath until the player draws.
const EmbeddedPlayer = lazyComponent({
  load: () => import('./EmbeddedPlayer').then((module) => module.EmbeddedPlayer),
  name: 'EmbeddedPlayer',
});
const videoPlayerService = () => import('../../services/video_player');

export interface VideoPlayerProps {
  imageUrl?: string;
  onPlay?: () => unknown;
  videoID: string;
}

// The browser has an embedded player, so it plays like iOS.
const playsEmbedded = (): boolean => isIOS() || isWeb();

/**
 * Worked out once at load, so the box and the player inside it share one height.
 */
const boxHeight = videoHeight();

export const VideoPlayer = ({ imageUrl, onPlay, videoID }: VideoPlayerProps) => {
  const [play, setPlay] = useState(false);
  // The browser's player page could not be reached: the poster stays, with a note.
  const [unavailable, setUnavailable] = useState(false);
  // Lets the browser check, which may finish late, see that the component has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Keeps one identity across renders, so the players do not renew their listeners and callbacks
  // each time.
  const onFullScreenExit = useCallback(() => setPlay(false), []);

  const playInBrowser = async () => {
    // Starts as false, so a failed import or check ends in the same state as an unreachable page.
    let reachable = false;
    try {
      const { canReachVideoPlayer } = await videoPlayerService();
      reachable = await canReachVideoPlayer({ address: youTubeEmbedAddress({ videoId: videoID }) });
    } catch (error: unknown) {
      // Code that could not be fetched: the player page is out of reach too.
      logError(error);
    }
    // Two awaits have passed since the press, and the person may have left the screen meanwhile.
    if (!mounted.current) return;
    // Both are set from the one result: unreachable gives the note without a player, reachable
    // gives the player and clears an older note.
    setUnavailable(!reachable);
    setPlay(reachable);
  };

  const onPlayButtonPress = () => {
    // Not awaited, so onPlay runs without waiting for the check and is called even if the page
    // turns out to be unreachable.
    if (isWeb()) void playInBrowser();
    else setPlay(true);
    try {
      onPlay?.();
    } catch (error: unknown) {
      // A throwing callback is logged here, so the stand-alone player below still opens.
      logError(error);
    }
    // Play is true on these platforms as well, but the same check in the render keeps the embedded
    // player out.
    if (!playsEmbedded()) {
      videoPlayerService()
        .then(({ openStandaloneYouTubePlayer }) =>
          openStandaloneYouTubePlayer({ apiKey: youtubeKey, autoplay: true, videoId: videoID }),
        )
        .catch(logError);
    }
  };

  return (
    <View style={styles.box} testID="video-player">
      <ImagePreview imageUrl={imageUrl} onPlayButtonPress={onPlayButtonPress} />
      {unavailable && !play ? (
        <View pointerEvents="none" style={styles.note} testID="video-unavailable">
          <Text4Light>{translate('video')('unavailable_offline')}</Text4Light>
        </View>
      ) : null}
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
  note: {
    backgroundColor: Colours.black55,
    borderRadius: 4,
    bottom: 32,
    paddingHorizontal: 8,
    paddingVertical: 4,
    position: 'absolute',
    right: 16,
  },
  player: { bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 },
});
