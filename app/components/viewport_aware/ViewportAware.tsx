import React, { ReactNode, useEffect, useRef } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import { useVisibilityGate } from './useVisibilityGate';
import { watchViewport } from './watchViewport';

export interface ViewportAwareProps {
  children?: ReactNode;
  onVisible: () => unknown;
  style?: StyleProp<ViewStyle>;
}

// On a device the view's place in the window is measured after each layout
// and while it is shown; every entry into view is one report.
export const ViewportAware = ({ children, onVisible, style }: ViewportAwareProps) => {
  const view = useRef<View>(null);
  const gate = useVisibilityGate(onVisible);
  const watcher = useRef<{ check: () => void; stop: () => void } | null>(null);

  useEffect(() => {
    const watching = watchViewport({
      measure: (answer) => view.current?.measureInWindow((x, y, width, height) => answer({ height, width, x, y })),
      onChange: gate.setInView,
      viewport: () => Dimensions.get('window'),
    });
    watcher.current = watching;
    return () => {
      watching.stop();
      watcher.current = null;
    };
  }, [gate]);

  return (
    <View onLayout={() => watcher.current?.check()} ref={view} style={style} testID="viewport-aware">
      {children}
    </View>
  );
};
