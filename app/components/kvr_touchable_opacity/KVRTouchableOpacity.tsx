import React, { memo, useEffect, useRef } from 'react';
import { GestureResponderEvent, Platform, TouchableOpacity, TouchableOpacityProps, View } from 'react-native';
import { endPressHold } from '../../services/navigation';
import { useLatest } from '../../common/useLatest';

// The browser's touchable answers Space only on buttons; these roles promise
// it too.
const spaceRoles = new Set(['checkbox', 'radio', 'switch']);

// In the browser a view's handle is its page element.
const isPageElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const useSpaceKey = ({ enabled, onPress }: { enabled: boolean; onPress: TouchableOpacityProps['onPress'] }) => {
  const node = useRef<View>(null);
  const latest = useLatest(onPress);
  useEffect(() => {
    const element: unknown = node.current;
    if (Platform.OS !== 'web' || !enabled || !isPageElement(element)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== element) return;
      // Not the page's own scroll on Space.
      event.preventDefault();
      (latest.current as (() => void) | undefined)?.();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [enabled, latest]);
  return node;
};

// A control without a press handler is simply not pressable: it renders as a
// plain view, with no dimming and no touch handling of its own. A press ends
// any hold a leaving screen set on the header's buttons.
const Touchable = ({ onPress, activeOpacity = 0.8, ...props }: TouchableOpacityProps) => {
  const pressable = typeof onPress === 'function';
  const role = props.role ?? props.accessibilityRole;
  const spaceKey = useSpaceKey({ enabled: pressable && role !== undefined && spaceRoles.has(role), onPress });
  return pressable ? (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={(event: GestureResponderEvent) => {
        onPress(event);
        endPressHold();
      }}
      ref={spaceKey}
      {...props}
    />
  ) : (
    <View {...props} />
  );
};

export const KVRTouchableOpacity = memo(Touchable);
KVRTouchableOpacity.displayName = 'KVRTouchableOpacity';
