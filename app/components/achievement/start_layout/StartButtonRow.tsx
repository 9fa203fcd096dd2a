/*
 * Places a primary button in a padded full-width row with space beneath it, and passes presses
 * straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '../../buttons';

export interface StartButtonRowProps {
  label: string;
  onPress: () => void;
}

// The full-width button below a flow's start page.
export const StartButtonRow = ({ label, onPress }: StartButtonRowProps) => (
  <View style={styles.row}>
    <ButtonPrimary onPress={onPress} testID="start-button">
      {label}
    </ButtonPrimary>
  </View>
);

const styles = StyleSheet.create({
  row: { marginBottom: 36, paddingHorizontal: 16, width: '100%' },
});
