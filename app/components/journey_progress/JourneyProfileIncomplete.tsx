/*
 * Heads the journey while the profile is incomplete, placing the children between the introduction
 * and an invitation to sign in.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../services/i18n';
import { SignInPrompt } from '../sign_in_prompt';
import { Text3DarkTranslucent, Title1Dark, Title3Dark } from '../typography';

export interface JourneyProfileIncompleteProps {
  /**
   * The steps stay usable without an account, as they are drawn above the prompt and do not wait
   * for it.
   */
  children?: ReactNode;
}

export const JourneyProfileIncomplete = ({ children }: JourneyProfileIncompleteProps) => {
  // Looked up on each render, not once at module load.
  const t = translate('journey');
  return (
    <View testID="journey-profile-incomplete">
      <Title1Dark style={styles.centred}>{t('title')}</Title1Dark>
      <Text3DarkTranslucent style={styles.centred}>{t('subtitle.anonymous')}</Text3DarkTranslucent>
      {children}
      <Title3Dark style={[styles.centred, styles.loginTitle]}>{t('login_title')}</Title3Dark>
      <SignInPrompt />
    </View>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  loginTitle: { marginTop: 16 },
});
