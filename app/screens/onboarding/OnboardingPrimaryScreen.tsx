/*
 * Asks the first-run question, with one button for each entry of onboardingAnswers in the order of
 * that array. The screen keeps which answer is being saved; the buttons report the start and end
 * of their own saves, and that state decides which of them can be pressed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import type { StackNavigationHandle } from '../../services/navigation';
import { FaithSharingStruggle, onboardingAnswers } from './answers';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingScreen } from './OnboardingScreen';

const image = require('./img/onboarding-1.png');

const recedes = (selection: FaithSharingStruggle) => selection === 'none_of_the_above';

export const OnboardingPrimaryScreen = ({ navigation }: { navigation: StackNavigationHandle }) => {
  // One answer is saved at a time.
  const [saving, setSaving] = useState<FaithSharingStruggle | undefined>(undefined);
  const t = translate('onboarding.primary');
  // With 'none_of_the_above' in saving, the other four buttons are disabled while that one is not,
  // since it shows its own spinner. Once it reports the end, saving is undefined again and all
  // five can be pressed.
  return (
    <OnboardingScreen image={image} percentComplete={50} subtitle={t('subtitle')} title={t('title')}>
      {onboardingAnswers.map(({ faithSharingStruggle, labelKey }) => (
        <OnboardingButton
          disabled={saving !== undefined && saving !== faithSharingStruggle}
          key={faithSharingStruggle}
          navigation={navigation}
          onLoadingChange={({ loading }) => setSaving(loading ? faithSharingStruggle : undefined)}
          selection={faithSharingStruggle}
          style={recedes(faithSharingStruggle) ? styles.recedingButton : undefined}
          textStyle={recedes(faithSharingStruggle) ? styles.recedingText : undefined}
        >
          {t(labelKey)}
        </OnboardingButton>
      ))}
    </OnboardingScreen>
  );
};

const styles = StyleSheet.create({
  recedingButton: { backgroundColor: Colours.white },
  recedingText: { color: Colours.mineshaft55 },
});
