import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Text2Dark } from '../typography';

export interface SheetMenuButtonProps {
  text: string;
  onPress?: () => void;
  destructive?: boolean;
  loading?: boolean;
  // A row that leads to a further sheet or step.
  submenu?: boolean;
  testID?: string;
}

// One row of a sheet menu. While its call runs it shows a spinner and takes
// no presses, so a call is never sent twice.
export const SheetMenuButton = ({
  destructive = false,
  loading = false,
  onPress,
  submenu = false,
  testID,
  text,
}: SheetMenuButtonProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={text}
    accessibilityRole="button"
    accessibilityState={{ busy: loading, disabled: loading }}
    disabled={loading}
    onPress={onPress}
    style={[styles.row, submenu ? styles.submenu : styles.plain]}
    testID={testID}
  >
    {loading ? (
      <ActivityIndicator testID="sheet-menu-button-spinner" />
    ) : (
      <Text2Dark style={destructive ? styles.destructive : undefined}>{text}</Text2Dark>
    )}
    {submenu && !loading && <View style={styles.spacer} />}
    {submenu && !loading && <MaterialIcon name="navigate-next" style={styles.arrow} />}
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  arrow: { color: Colours.mineshaft, fontSize: 24 },
  destructive: { color: Colours.roman },
  plain: { justifyContent: 'center' },
  row: {
    alignItems: 'center',
    borderTopColor: Colours.black10,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    height: 56,
    paddingHorizontal: 16,
  },
  spacer: { flex: 1 },
  submenu: { justifyContent: 'flex-start' },
});
