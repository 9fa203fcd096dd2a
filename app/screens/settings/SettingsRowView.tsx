/*
 * Draws one settings row as a touchable with an icon, a title, an optional subtitle and, last, the
 * element the caller passes as end.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { MaterialIcon } from '../../components/icons';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { Text2Dark, Text5DarkTranslucent } from '../../components/typography';
import type { SettingsRow } from './settingsRows';

interface Props {
  end: ReactNode;
  row: SettingsRow;
}

/**
 * The button role is given only when the row has an onPress, so a row that merely holds a control
 * is not announced as a button. The subtitle is left out only for the empty string. The key ends
 * up in the testID, for example settings-row-language.
 */
export const SettingsRowView = ({ end, row: { icon, key, onPress, subtitle, title } }: Props) => (
  <KVRTouchableOpacity
    accessibilityRole={onPress ? 'button' : undefined}
    onPress={onPress}
    style={styles.row}
    testID={`settings-row-${key}`}
  >
    <MaterialIcon name={icon} style={styles.icon} />
    <View style={styles.texts}>
      <Text2Dark>{title}</Text2Dark>
      {subtitle !== '' ? <Text5DarkTranslucent>{subtitle}</Text5DarkTranslucent> : null}
    </View>
    {end}
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft, fontSize: 22, marginEnd: 16 },
  row: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    flexDirection: 'row',
    marginBottom: 8,
    padding: 16,
  },
  texts: { flex: 1 },
});
