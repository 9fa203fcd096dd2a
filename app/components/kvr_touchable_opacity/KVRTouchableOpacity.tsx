import React, { memo } from 'react';
import { GestureResponderEvent, TouchableOpacity, TouchableOpacityProps, View } from 'react-native';
import { endPressHold } from '../../services/navigation';

// A control without a press handler is simply not pressable: it renders as a
// plain view, with no dimming and no touch handling of its own. A press ends
// any hold a leaving screen set on the header's buttons.
const Touchable = ({ onPress, activeOpacity = 0.8, ...props }: TouchableOpacityProps) =>
  typeof onPress === 'function' ? (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={(event: GestureResponderEvent) => {
        onPress(event);
        endPressHold();
      }}
      {...props}
    />
  ) : (
    <View {...props} />
  );

export const KVRTouchableOpacity = memo(Touchable);
KVRTouchableOpacity.displayName = 'KVRTouchableOpacity';
