import React from 'react';
import { StyleSheet } from 'react-native';
import { Text5DarkTranslucent } from '../typography';

// Said once the field holds the most the server takes, so a cut-off paste or
// a key that types nothing more does not look like a fault.
export const LengthLimitNotice = ({ length, maxLength, text }: { length: number; maxLength: number; text: string }) =>
  length >= maxLength ? (
    <Text5DarkTranslucent accessibilityLiveRegion="polite" style={styles.notice}>
      {text}
    </Text5DarkTranslucent>
  ) : null;

// Cuts a pasted or programmatic text to the field's limit; maxLength alone
// does not hold for every way text reaches a field.
export const cutToLength = ({ maxLength, text }: { maxLength: number; text: string }): string =>
  text.length > maxLength ? text.slice(0, maxLength) : text;

const styles = StyleSheet.create({
  notice: { marginTop: 8 },
});
