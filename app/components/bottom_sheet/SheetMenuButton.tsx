import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text2Dark } from '../typography';

interface Props {
  destructive?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
  text: string;
}

// One full-width row of a sheet menu.
export const SheetMenuButton = ({ destructive = false, loading = false, onPress, testID, text }: Props) => (
  <KVRTouchableOpacity
    accessibilityLabel={text}
    accessibilityRole="button"
    accessibilityState={{ busy: loading }}
    onPress={onPress}
    style={styles.row}
    testID={testID}
  >
    {loading ? (
      <ActivityIndicator color={Colours.dustyGrey} size="small" />
    ) : (
      <Text2Dark style={destructive ? styles.destructive : undefined}>{text}</Text2Dark>
    )}
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  destructive: { color: Colours.roman },
  row: {
    alignItems: 'center',
    borderTopColor: Colours.whiteSmoke,
    borderTopWidth: StyleSheet.hairlineWidth,
    height: 56,
    justifyContent: 'center',
  },
});
