/*
 * Draws a share button whose action the caller supplies. ShareIcon takes the stream client from
 * its hook and hands it to ShareIconComponent, which can also be rendered directly with a client
 * of the caller's choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import type { FeedClient } from '../../services/stream';
import { useStreamClient } from '../../wrappers/stream';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';

export interface ShareIconProps {
  /**
   * Called on each render, not on the press: it should only build the handler, and the sharing
   * belongs in the function it returns.
   */
  getOnPress: ({ streamClient }: { streamClient: FeedClient }) => () => unknown;
}

export const ShareIconComponent = ({ getOnPress, streamClient }: ShareIconProps & { streamClient: FeedClient }) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate()('share_button')}
    accessibilityRole="button"
    onPress={getOnPress({ streamClient })}
    style={styles.button}
    testID="share-icon"
  >
    <MaterialIcon color={Colours.mineshaft} name="share" style={styles.icon} />
  </KVRTouchableOpacity>
);

export const ShareIcon = (props: ShareIconProps) => <ShareIconComponent {...props} streamClient={useStreamClient()} />;

const styles = StyleSheet.create({
  button: { marginEnd: 16 },
  icon: { fontSize: 18 },
});
