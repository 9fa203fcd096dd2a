/*
 * Shows one YouTube video in a web view and tells the caller when the viewer leaves full screen.
 * The video id goes into the page address, and a script injected into that page posts a fixed
 * message when full screen ends. That message comes back through the web view's message event,
 * where it is compared with the expected text before the callback runs. The player keeps no state,
 * so mounting it, sizing it and closing it are left to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { Colours } from '../../common/Colours';
import { fullScreenExitMessage, fullScreenExitScript, youTubeEmbedAddress } from './embedAddress';
import type { EmbeddedPlayerProps } from './types';

export const WebViewPlayer = ({ height, onFullScreenExit, videoID, width }: EmbeddedPlayerProps) => {
  // Setting this handler is also what makes the web view library provide window.ReactNativeWebView
  // in the page. Without it, the injected script would have nothing to post to.
  const onMessage = (event: WebViewMessageEvent) => {
    // The page can post messages of its own through the same channel, so anything but an exact
    // match is ignored. Both sides take the text from the same constant, which keeps script and
    // handler in step.
    if (event.nativeEvent.data === fullScreenExitMessage) onFullScreenExit();
  };
  // Autoplay needs two settings to agree: the address asks for it with autoplay=1, and
  // mediaPlaybackRequiresUserAction={false} lets playback start without a tap. Likewise
  // playsinline=0 and allowsInlineMediaPlayback={false} together send iOS playback to full screen,
  // whose end the script listens for.
  return (
    <WebView
      allowsFullscreenVideo
      allowsInlineMediaPlayback={false}
      injectedJavaScript={fullScreenExitScript}
      mediaPlaybackRequiresUserAction={false}
      onMessage={onMessage}
      source={{ uri: youTubeEmbedAddress({ videoId: videoID }) }}
      style={[styles.player, { height, width }]}
      testID="embedded-video-player"
    />
  );
};

/**
 * Only the fixed part of the style lives here; height and width are merged in on each render
 * because they come from props. The constant may stand below the component since it is read at
 * render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: Colours.black },
});
