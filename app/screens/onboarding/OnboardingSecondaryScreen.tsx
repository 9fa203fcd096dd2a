/*
 * Encourages the user once an answer has been saved and offers the button that ends onboarding.
 * The button sits below OnboardingScreen instead of among its children, so it stays in place while
 * the content scrolls. Pressing it calls finishOnboarding, which puts the main app in place of
 * this stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../common';
import { ButtonDark } from '../../components/buttons';
import { Text2Dark, Title1Dark } from '../../components/typography';
import { translate } from '../../services/i18n';
import type { StackNavigationHandle } from '../../services/navigation';
import { finishOnboarding } from './finishOnboarding';
import { OnboardingScreen } from './OnboardingScreen';

const image = require('./img/onboarding-2.png');

export const OnboardingSecondaryScreen = ({ navigation }: { navigation: StackNavigationHandle }) => {
  const t = translate('onboarding.secondary');
  // The counter is a translated text that arrives already formatted, such as 1,374,558 in English;
  // nothing is counted here. SafeAreaView adds just the bottom inset, which keeps the button clear
  // of the system's home indicator.
  return (
    <View style={styles.screen}>
      <OnboardingScreen image={image} percentComplete={100} subtitle={t('subtitle')} title={t('title')}>
        <View style={styles.counterBox}>
          <Text2Dark>{t('counter_prefix')}</Text2Dark>
          <Title1Dark style={styles.counter}>{t('counter')}</Title1Dark>
          <Text2Dark>{t('counter_postfix')}</Text2Dark>
        </View>
      </OnboardingScreen>
      <SafeAreaView edges={['bottom']}>
        <ButtonDark
          onPress={() => finishOnboarding({ navigation })}
          style={styles.button}
          testID="onboarding-finish"
          text={t('button')}
        />
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  button: { margin: 16 },
  counter: { fontSize: 30, fontWeight: 'bold', lineHeight: 36, marginVertical: 4 },
  counterBox: { alignItems: 'center', backgroundColor: Colours.whiteSmoke, padding: 16 },
  screen: { flex: 1 },
});
