import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewportAwareProps } from './ViewportAware';
import { useVisibilityGate } from './useVisibilityGate';

// In the browser the page's intersection observer tells when any part of the
// view is in the viewport; every entry into view is one report.
export const ViewportAware = ({ children, onVisible, style }: ViewportAwareProps) => {
  const view = useRef<View>(null);
  const gate = useVisibilityGate(onVisible);

  useEffect(() => {
    // The view's handle is its page element.
    const node: unknown = view.current;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => gate.setInView(entry.isIntersecting)));
    observer.observe(node);
    return () => observer.disconnect();
  }, [gate]);

  return (
    <View ref={view} style={style} testID="viewport-aware">
      {children}
    </View>
  );
};
