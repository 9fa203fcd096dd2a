/*
 * Draws the white button that starts acceptance; LegalAgreementView shows it while nothing is
 * loading and supplies the press handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { Title3Dark } from '../../components/typography';
import { translate } from '../../services/i18n';

export const LegalAgreementButton = ({
  onPress,
  testID = 'legal-agreement-button',
}: {
  onPress: () => void;
  /**
   * Open to change because the preview copy of the agreement screen gives its button a different
   * id.
   */
  testID?: string;
}) => (
  <KVRTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
    <Title3Dark style={styles.text}>{translate('legal_agreement')('get_started')}</Title3Dark>
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  button: { backgroundColor: Colours.white, borderRadius: 3, padding: 12 },
  text: { textAlign: 'center' },
});
