import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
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

export const LikeButton = ({ accessibilityLabel, active, iconStyle, onPress, style }: LikeButtonProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="button"
    accessibilityState={{ selected: active }}
    // The browser build reads the state from this one.
    aria-selected={active}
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
