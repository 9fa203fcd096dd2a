import React, { memo } from 'react';
import { GestureResponderEvent, TouchableOpacity, TouchableOpacityProps, View } from 'react-native';
import { pressesHeld } from '../../services/navigation';

// A control without a press handler is simply not pressable: it renders as a
// plain view, with no dimming and no touch handling of its own. A press that
// arrives while a leaving screen holds presses is dropped.
const Touchable = ({ onPress, activeOpacity = 0.8, ...props }: TouchableOpacityProps) =>
  typeof onPress === 'function' ? (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={(event: GestureResponderEvent) => {
        if (!pressesHeld()) onPress(event);
      }}
      {...props}
    />
  ) : (
    <View {...props} />
  );

export const KVRTouchableOpacity = memo(Touchable);
KVRTouchableOpacity.displayName = 'KVRTouchableOpacity';
