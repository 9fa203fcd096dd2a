import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { isIOS } from '../../services/platform';

// The iOS header is transparent and covers the top of the screen; this takes
// up exactly that room. Elsewhere the header has its own room, so it takes none.
export const HeaderPlatformOffset = () => {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (!isIOS()) return null;
  return <View testID="header-platform-offset" style={[styles.offset, { height: headerHeight }]} />;
};

const styles = StyleSheet.create({
  offset: { width: '100%' },
});
