import React, { ReactNode, useEffect, useRef } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { useLatest } from '../../common';
import { isWeb } from '../../services/platform';

interface ViewportAwareProps {
  children?: ReactNode;
  onVisible: () => unknown;
  style?: StyleProp<ViewStyle>;
}

// Calls onVisible each time the view comes into the viewport: in the browser
// whenever any part of it enters the page's view, on a device each time it is
// laid out on screen. It adds no threshold, delay or once-only rule.
export const ViewportAware = ({ children, onVisible, style }: ViewportAwareProps) => {
  const view = useRef<View>(null);
  const report = useLatest(onVisible);

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!isWeb() || typeof IntersectionObserver === 'undefined' || !element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some(({ isIntersecting }) => isIntersecting)) report.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    if (!isWeb() && height > 0 && width > 0) report.current();
  };

  return (
    <View onLayout={onLayout} ref={view} style={style} testID="viewport-aware">
      {children}
    </View>
  );
};
