/*
 * Draws the consent row: a checkbox beside a sentence that holds the links to both documents. The
 * tick belongs to the parent, which passes checked in and changes it through onToggle. The links
 * use the navigation handle they are given, so it must belong to a navigator that can reach the
 * PrivacyPolicy and TermsAndConditions routes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../common';
import { Checkbox, pressHandler } from '../../components/checkbox';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { PrivacyPolicyLink } from '../legal/PrivacyPolicyLink';
import { TermsAndConditionsLink } from '../legal/TermsAndConditionsLink';

interface Props {
  checked: boolean;
  navigation: NavigationHandle;
  onToggle: () => void;
  testID?: string;
}

/**
 * The links sit outside the checkbox, so pressing one opens its document and leaves the tick as it
 * was.
 */
export const LegalConsent = ({ checked, navigation, onToggle, testID = 'legal-agreement-checkbox' }: Props) => {
  const t = translate('legal_agreement');
  // Looked up without a scope, unlike the strings from t. The same pieces build both the visible
  // sentence and the checkbox label, so a screen reader hears what the box agrees to.
  const and = translate()('and');
  return (
    <View style={styles.row}>
      <Checkbox
        accessibilityLabel={`${t('response_text_start')} ${t('terms_and_conditions')} ${and} ${t('privacy_policy')}`}
        checked={checked}
        iconStyle={styles.box}
        iconStyleChecked={styles.boxChecked}
        onPress={pressHandler(onToggle)}
        testID={testID}
      />
      <Text style={styles.text}>
        {t('response_text_start')} <TermsAndConditionsLink navigation={navigation} /> {and}{' '}
        <PrivacyPolicyLink navigation={navigation} />
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { color: Colours.white56, fontSize: 36 },
  boxChecked: { color: Colours.white },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 14,
    paddingHorizontal: 40,
  },
  // Shrinks to wrap beside the box instead of running past the row's edge.
  text: { color: Colours.white, flexShrink: 1, fontSize: 14, lineHeight: 20, marginHorizontal: 10 },
});
