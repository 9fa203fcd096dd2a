import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../common';
import { PreferenceSwitch } from '../preference_switch';
import { Text2Dark, Text5DarkTranslucent } from '../typography';

interface Props {
  description: string;
  enabled: boolean;
  onToggle: (change: { enabled: boolean }) => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title: string;
}

// Only the switch takes presses. It shows the stored value except while its
// change is on its way, so a failed change falls back.
export const SwitchSetting = ({ description, enabled, onToggle, style, testID, title }: Props) => (
  <View style={[styles.row, style]} testID={testID}>
    <View style={styles.texts}>
      <Text2Dark>{title}</Text2Dark>
      <Text5DarkTranslucent>{description}</Text5DarkTranslucent>
    </View>
    <PreferenceSwitch change={(value) => onToggle({ enabled: value })} label={title} stored={enabled} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    flexDirection: 'row',
    padding: 16,
  },
  texts: { flex: 1, marginEnd: 16 },
});
