/*
 * Draws a labelled native switch whose position comes from the hook rather than from the switch
 * itself. A flip goes to onValueChange, which shows the requested value while change runs;
 * afterwards the position follows stored again, so the owner must deliver the new stored value for
 * a flip to last.
 */
import React from 'react';
import { Switch } from 'react-native';
import { Colours } from '../../common';
import { isIOS, isWeb } from '../../services/platform';
import { usePreferenceSwitch, type PreferenceSwitchOptions } from './usePreferenceSwitch';

interface Props extends PreferenceSwitchOptions {
  label: string;
  testID?: string;
}

export const PreferenceSwitch = ({ change, label, stored, testID }: Props) => {
  const { onValueChange, value } = usePreferenceSwitch({ change, stored });
  // In the browser the switch's own input carries the role and the state.
  const roleAndState = isWeb() ? {} : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value } };
  return (
    <Switch
      accessibilityLabel={label}
      {...roleAndState}
      ios_backgroundColor={isIOS() ? Colours.wildSand : undefined}
      onValueChange={(next) => void onValueChange(next)}
      testID={testID}
      trackColor={{ false: undefined, true: Colours.turquoise }}
      value={value}
    />
  );
};
