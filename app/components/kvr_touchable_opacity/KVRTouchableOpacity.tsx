import React, { memo } from 'react';
import { TouchableOpacity, TouchableOpacityProps, View } from 'react-native';

// A control without a press handler is simply not pressable: it renders as a
// plain view, with no dimming and no touch handling of its own.
const Touchable = ({ onPress, activeOpacity = 0.8, ...props }: TouchableOpacityProps) =>
  typeof onPress === 'function' ? (
    <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress} {...props} />
  ) : (
    <View {...props} />
  );

export const KVRTouchableOpacity = memo(Touchable);
KVRTouchableOpacity.displayName = 'KVRTouchableOpacity';
