/*
 * Closes the setup with a picture, a heading and a short text. The questions page navigates here
 * after the begin call has succeeded, so there is nothing left to save and no state to hold. The
 * one button leaves the setup for the progress screen, a route outside this stack's own list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colours } from '../../../../common';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Text3DarkTranslucent, Title1Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import { navigate } from '../../../../services/navigation';
import { CallToActionFooter } from '../components';
import type { OnboardingStackParamList } from './types';

type Props = StackScreenProps<OnboardingStackParamList, 'SetupComplete'>;

/**
 * The bundler resolves the path at build time, so it must stay a literal string.
 */
const picture = require('./img/setup_complete.png');

export const SetupComplete = ({ navigation }: Props) => {
  // Bound to the whole challenge, as done_button lies outside setup_complete.
  const t = translate('seven_day_challenge');
  return (
    <View style={styles.page}>
      <HeaderPlatformOffset />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} />
        <Title1Dark style={styles.centred}>{t('setup_complete.heading')}</Title1Dark>
        <Text3DarkTranslucent style={[styles.centred, styles.explainer]}>{t('setup_complete.explainer')}</Text3DarkTranslucent>
      </ScrollView>
      {/* The library stack pushes the progress screen above the challenge stack. */}
      <CallToActionFooter
        onPress={() => navigate({ navigation, routeName: 'SevenDayChallengeProgress' })}
        text={t('done_button')}
      />
    </View>
  );
};

/**
 * The navigator registers this name; it is the same component.
 */
export const SetupCompleteScreen = SetupComplete;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { alignItems: 'center', padding: 16 },
  explainer: { marginTop: 8 },
  page: { backgroundColor: Colours.white, flex: 1 },
  picture: { height: 160, marginBottom: 24, marginTop: 32, width: 160 },
});
