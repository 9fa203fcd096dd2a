import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colours } from '../../common';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { Text6LightTranslucent, Title1Light } from '../../components/typography';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import type { StackNavigationHandle } from '../../services/navigation';
import { provideRemoteConfigStore, type RemoteConfigStore } from '../../services/remote_config';
import { provideUser, type User } from '../../services/user';
import { provideOnboardingFlag } from '../loading';
import { acceptLegalAgreement } from './acceptLegalAgreement';
import { LegalAgreementButton } from './LegalAgreementButton';
import { LegalConsent } from './LegalConsent';
import { showLegalAgreementAlert } from './showLegalAgreementAlert';

const logo = require('./images/kvr-logo.png');

export interface LegalAgreementScreenComponentProps {
  navigation: StackNavigationHandle;
  onboardingEnabled: boolean;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
}

export const LegalAgreementScreenComponent = ({ navigation, onboardingEnabled }: LegalAgreementScreenComponentProps) => {
  const [checkboxChecked, setCheckboxChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  // The press is under way before the spinner shows, while the next route is decided.
  const pressing = useRef(false);

  const onGetStarted = async () => {
    if (pressing.current) return;
    if (!checkboxChecked) {
      showLegalAgreementAlert({ onAgree: () => setCheckboxChecked(true) });
      return;
    }
    pressing.current = true;
    setLoading(true);
    try {
      await acceptLegalAgreement({ navigation, onboardingEnabled });
    } catch (error: unknown) {
      logError(error);
    } finally {
      pressing.current = false;
      setLoading(false);
    }
  };

  const t = translate('legal_agreement');
  return (
    <LinearGradient
      colors={[Colours.brightTurquoise, Colours.blueViolet]}
      end={{ x: 1, y: 1 }}
      start={{ x: 0, y: 0.3 }}
      style={styles.gradient}
      testID="legal-agreement-screen"
    >
      <View style={styles.logoArea}>
        <Image source={logo} />
        <Title1Light style={styles.heading}>{t('heading')}</Title1Light>
      </View>
      {loading ? (
        <KVRActivityIndicator size="small" style={styles.spinner} />
      ) : (
        <LegalAgreementButton onPress={() => void onGetStarted()} />
      )}
      <LegalConsent
        checked={checkboxChecked}
        navigation={navigation}
        onToggle={() => setCheckboxChecked((checked) => !checked)}
      />
      <Text6LightTranslucent style={styles.promise}>{t('promise')}</Text6LightTranslucent>
    </LinearGradient>
  );
};

export const LegalAgreementScreen = provideRemoteConfigStore(provideOnboardingFlag(provideUser(LegalAgreementScreenComponent)));

const styles = StyleSheet.create({
  gradient: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  heading: { marginVertical: 16, textAlign: 'center' },
  logoArea: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  promise: { marginBottom: 16, textAlign: 'center' },
  spinner: { flex: 0, padding: 12 },
});
