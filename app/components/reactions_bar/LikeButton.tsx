/*
 * Draws a heart, filled and red when active, outlined and grey when not. It keeps no state: a
 * press only calls onPress, and the look changes once the parent passes another value for active.
 * The icon and the state given to assistive technology come from that same flag, so what is read
 * out agrees with what is seen.
 */
import React from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colours } from '../../common';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';

export interface LikeButtonProps {
  active: boolean;
  accessibilityLabel?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A toggle: the browser reads a pressed button, phones a checked toggle button.
const toggleState = (on: boolean) =>
  Platform.OS === 'web'
    ? { accessibilityRole: 'button' as const, 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton' as const, accessibilityState: { checked: on } };

export const LikeButton = ({ accessibilityLabel, active, iconStyle, onPress, style }: LikeButtonProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={accessibilityLabel}
    {...toggleState(active)}
    onPress={onPress}
    style={style}
    testID="like-button"
  >
    <MaterialIcon
      color={active ? Colours.torchRed : Colours.charcoalGrey}
      name={active ? 'favorite' : 'favorite-border'}
      style={iconStyle}
    />
  </KVRTouchableOpacity>
);
