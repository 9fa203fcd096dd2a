/*
 * Shows one question of the setup with its radio options and a footer button. The action picks the
 * texts, the options come in as keys, and a pick is held here until the button hands its key to
 * onChoice. The parent decides what follows and must give each question its own React key, or the
 * last pick would carry over.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KVRRadioOptions } from '../../../../components/radio_options';
import { Text3DarkTranslucent, Title1Dark } from '../../../../components/typography';
import { dataKey, translate } from '../../../../services/i18n';
import type { ChallengeAction } from '../challenge';
import { Background, CallToActionFooter, Steps } from '../components';

export interface ChoiceProps {
  action: ChallengeAction;
  onChoice: (optionKey: string) => unknown;
  options: readonly string[];
  step: number;
  total: number;
}

// One question; a new question is a new Choice, so its pick starts empty.
export const Choice = ({ action, onChoice, options, step, total }: ChoiceProps) => {
  // Bound to one action, so 'heading' reads seven_day_challenge.say.heading when the action is
  // 'say'.
  const t = translate(`seven_day_challenge.${action}`);
  // Nothing is picked at first, which keeps the button locked until onSelect stores a key.
  const [selectedOption, setSelectedOption] = useState('');
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.content}>
        <Steps currentStep={step} numberOfSteps={total} />
        <Title1Dark style={styles.centred}>{t('heading')}</Title1Dark>
        <Text3DarkTranslucent style={[styles.centred, styles.explainer]}>{t('explainer')}</Text3DarkTranslucent>
        <KVRRadioOptions
          onSelect={({ key }) => setSelectedOption(String(key))}
          options={options.map((key) => ({ key, label: t(dataKey(`options.${key}`)) }))}
        />
      </ScrollView>
      <CallToActionFooter
        buttonState={selectedOption === '' ? 'locked' : 'default'}
        onPress={() => onChoice(selectedOption)}
        text={translate('seven_day_challenge')('next_button')}
      />
    </Background>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  explainer: { marginBottom: 24, marginTop: 8 },
});
