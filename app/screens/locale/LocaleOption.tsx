import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Colours } from '../../common/Colours';
import { Checkbox } from '../../components/checkbox';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { Text2Dark } from '../../components/typography';

export interface LocaleOptionProps {
  locale: string;
  name: string;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  userLocale: string;
}

// The whole row takes the press; the check box has no handler of its own.
// One language of the list is chosen: the row is a radio option.
export const LocaleOption = ({ locale, name, onPress, style, userLocale }: LocaleOptionProps) => (
  <KVRTouchableOpacity
    accessibilityRole="radio"
    accessibilityState={{ selected: locale === userLocale }}
    aria-checked={locale === userLocale}
    onPress={onPress}
    style={[styles.row, style]}
    testID={`locale-option-${locale}`}
  >
    <Text2Dark>{name}</Text2Dark>
    <Checkbox checked={locale === userLocale} testID={`locale-option-${locale}-checkbox`} />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
