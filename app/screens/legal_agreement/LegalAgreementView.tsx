/*
 * Lays out the agreement screen from its props alone and keeps no state. The logo area takes the
 * spare height, which pushes the button, the consent row and the promise text to the bottom.
 * Presses and ticks go back to the owner through the two callbacks, and the owner answers with new
 * checked and loading values.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colours } from '../../common';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { Text6LightTranslucent, Title1Light } from '../../components/typography';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { LegalAgreementButton } from './LegalAgreementButton';
import { LegalConsent } from './LegalConsent';

/**
 * The path must stay a literal string, because the bundler finds images by reading the require
 * call.
 */
const logo = require('./images/kvr-logo.png');

export interface LegalAgreementViewProps {
  checked: boolean;
  /**
   * While true the spinner stands in for the button, so there is nothing to press during a save.
   */
  loading: boolean;
  navigation: NavigationHandle;
  onGetStarted: () => void;
  onToggle: () => void;
  // Drawn before the app is up: the same screen under test ids of its own.
  preview?: boolean;
}

export const LegalAgreementView = ({
  checked,
  loading,
  navigation,
  onGetStarted,
  onToggle,
  preview = false,
}: LegalAgreementViewProps) => {
  // Keeps the two copies apart for a test that looks one up: with preview set,
  // legal-agreement-button becomes legal-agreement-button-preview, and otherwise the name is
  // unchanged.
  const testID = (name: string): string => (preview ? `${name}-preview` : name);
  const t = translate('legal_agreement');
  return (
    <LinearGradient
      colors={[Colours.brightTurquoise, Colours.blueViolet]}
      end={{ x: 1, y: 1 }}
      start={{ x: 0, y: 0.3 }}
      style={styles.gradient}
      testID={testID('legal-agreement-screen')}
    >
      <View style={styles.logoArea}>
        <Image source={logo} />
        <Title1Light style={styles.heading}>{t('heading')}</Title1Light>
      </View>
      {loading ? (
        <KVRActivityIndicator size="small" style={styles.spinner} />
      ) : (
        <LegalAgreementButton onPress={onGetStarted} testID={testID('legal-agreement-button')} />
      )}
      <LegalConsent checked={checked} navigation={navigation} onToggle={onToggle} testID={testID('legal-agreement-checkbox')} />
      <Text6LightTranslucent style={styles.promise}>{t('promise')}</Text6LightTranslucent>
    </LinearGradient>
  );
};

/**
 * The spinner has the same padding of 12 as the button it replaces and does not stretch, which
 * limits the shift in layout when they swap.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  heading: { marginVertical: 16, textAlign: 'center' },
  logoArea: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  promise: { marginBottom: 16, textAlign: 'center' },
  spinner: { flex: 0, padding: 12 },
});
