/*
 * Invites a user whose profile is not complete to sign in, with links to the privacy policy and
 * the terms below the prompt. ProfileScreen shows it in the place of the profile head. The
 * navigation handle is there for the two links; the sign-in prompt gets no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { SignInPrompt } from '../../components/sign_in_prompt';
import { Text4Dark, Title1Dark } from '../../components/typography';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { PrivacyPolicyLink, TermsAndConditionsLink } from '../legal';

interface Props {
  navigation: NavigationHandle;
}

/**
 * The title is translated during render, so a later render picks up a changed language.
 */
export const ProfileIntroComponent = ({ navigation }: Props) => (
  <View style={styles.block} testID="profile-intro">
    <Title1Dark style={styles.title}>{translate('profile')('join_friends')}</Title1Dark>
    <SignInPrompt />
    <View style={styles.links}>
      <Text4Dark>
        <PrivacyPolicyLink navigation={navigation} />
      </Text4Dark>
      <Text4Dark>
        <TermsAndConditionsLink navigation={navigation} />
      </Text4Dark>
    </View>
  </View>
);

/**
 * The same component under a second name, the one ProfileScreen imports.
 */
export const ProfileIntro = ProfileIntroComponent;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colours.white,
    justifyContent: 'center',
    paddingVertical: 16,
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  title: { marginBottom: 8, textAlign: 'center' },
});
