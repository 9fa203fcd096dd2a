/*
 * Asks for the friend's name and passes it to the OnboardingChoices page as a route parameter;
 * nothing is sent to the server here. Each change of the text is cut to the limit and stored, and
 * the stored name drives the input, the length notice and the footer button. The button and the
 * return key both end in submit, which refuses an empty name.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colours } from '../../../../common';
import { cutToLength, LengthLimitNotice } from '../../../../components/kvr_text_input';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Text3DarkTranslucent, Title1Dark, Title4Dark } from '../../../../components/typography';
import { track } from '../../../../services/analytics';
import { translate } from '../../../../services/i18n';
import { navigate } from '../../../../services/navigation';
import { FRIEND_NAME_MAX_LENGTH } from '../challenge';
import { Background, CallToActionFooter, Steps } from '../components';
import type { OnboardingStackParamList } from './types';

type Props = StackScreenProps<OnboardingStackParamList, 'ChooseFriend'>;

// Step 1 of 4: the friend's name, taken as typed (a name of blanks too), up
// to the longest the server stores.
export const ChooseFriend = ({ navigation }: Props) => {
  const t = translate('seven_day_challenge');
  // Never longer than FRIEND_NAME_MAX_LENGTH, since the change handler cuts the text itself and
  // does not rely on the input's maxLength alone: 250 characters at a limit of 200 leave 200.
  const [friendName, setFriendName] = useState('');
  // Runs once per mount, so coming back from the questions, which leaves this page mounted
  // underneath, sends no second view event.
  useEffect(() => {
    track('challenge_onboarding_viewed', { challenge: 'seven_day', step: 'choose_friend' });
  }, []);
  const submit = () => {
    // The return key gets here without the button's lock, so an empty name must be stopped here
    // too.
    if (friendName === '') return;
    // submitBehavior 'submit' keeps the input focused, so without this the keyboard could stay
    // open over the next page.
    Keyboard.dismiss();
    navigate({ navigation, params: { friendName }, routeName: 'OnboardingChoices' });
  };
  return (
    <Background>
      <HeaderPlatformOffset />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Steps currentStep={1} numberOfSteps={4} />
        <Title1Dark style={styles.centred}>{t('choose_friend.heading')}</Title1Dark>
        <Text3DarkTranslucent style={[styles.centred, styles.explainer]}>{t('choose_friend.explainer')}</Text3DarkTranslucent>
        <View style={styles.field}>
          <Title4Dark>{t('choose_friend.input_label')}</Title4Dark>
          <TextInput
            accessibilityLabel={t('choose_friend.input_label')}
            autoCorrect={false}
            autoFocus
            enablesReturnKeyAutomatically
            maxLength={FRIEND_NAME_MAX_LENGTH}
            onChangeText={(text) => setFriendName(cutToLength({ maxLength: FRIEND_NAME_MAX_LENGTH, text }))}
            onSubmitEditing={submit}
            returnKeyType="next"
            style={styles.input}
            submitBehavior="submit"
            testID="friend-name"
            value={friendName}
          />
          <LengthLimitNotice
            length={friendName.length}
            maxLength={FRIEND_NAME_MAX_LENGTH}
            text={t('choose_friend.name_limit', { count: FRIEND_NAME_MAX_LENGTH })}
          />
        </View>
      </ScrollView>
      <CallToActionFooter buttonState={friendName === '' ? 'locked' : 'default'} onPress={submit} text={t('next_button')} />
    </Background>
  );
};

export const ChooseFriendScreen = ChooseFriend;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  explainer: { marginTop: 8 },
  field: { marginTop: 32 },
  input: {
    borderBottomColor: Colours.alto,
    borderBottomWidth: 1,
    color: Colours.mineshaft,
    fontSize: 17,
    paddingVertical: 8,
  },
});
