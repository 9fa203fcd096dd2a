/*
 * Introduces the seven-day challenge with three rows and a button that starts its onboarding. The
 * rows scroll, while the footer sits outside the scroll view and so stays in reach at the bottom.
 * Showing the screen is reported to analytics.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colours } from '../../../../common';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Title1Dark } from '../../../../components/typography';
import { track } from '../../../../services/analytics';
import { translate } from '../../../../services/i18n';
import { navigate } from '../../../../services/navigation';
import { CallToActionFooter } from '../components';
import type { ActivityDetailStackParamList } from '../activity_detail/types';
import { SevenDayChallengeAboutItem } from './SevenDayChallengeAboutItem';

type Props = StackScreenProps<ActivityDetailStackParamList, 'About'>;

export const SevenDayChallengeAboutComponent = ({ navigation }: Props) => {
  const t = translate('seven_day_challenge');
  // The empty dependency list sends the event once per mount. Renders do not repeat it, nor does
  // coming back from onboarding, since the stack keeps this screen mounted beneath.
  useEffect(() => {
    track('challenge_onboarding_viewed', { challenge: 'seven_day', step: 'about' });
  }, []);
  return (
    <View style={styles.page}>
      <HeaderPlatformOffset />
      <ScrollView contentContainerStyle={styles.content}>
        <Title1Dark style={styles.heading}>{t('onboarding.heading')}</Title1Dark>
        <SevenDayChallengeAboutItem name="mission" />
        <SevenDayChallengeAboutItem name="journey" />
        <SevenDayChallengeAboutItem name="faith" />
      </ScrollView>
      <CallToActionFooter
        onPress={() => navigate({ navigation, params: { screen: 'ChooseFriend' }, routeName: 'Onboarding' })}
        text={t('get_started_button')}
      />
    </View>
  );
};

/**
 * The same component under its route name; it needs no data wrapper.
 */
export const SevenDayChallengeAboutScreen = SevenDayChallengeAboutComponent;

/**
 * flex: 1 on the page gives the scroll view a bounded height, which leaves room for the footer.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 32, marginTop: 16, textAlign: 'center' },
  page: { backgroundColor: Colours.white, flex: 1 },
});
