/*
 * Heads the journey for a user whose profile is complete: avatar and title in a row, the signed-in
 * subtitle, then the children.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { User } from '../../services/user';
import { translate } from '../../services/i18n';
import { Avatar } from '../avatar/Avatar';
import { Text3DarkTranslucent, Title1Dark } from '../typography';

export interface JourneyProfileCompleteProps {
  /**
   * The plan passes the four steps here, and they end the block, with no sign-in prompt after
   * them.
   */
  children?: ReactNode;
  user: User;
}

export const JourneyProfileComplete = ({ children, user }: JourneyProfileCompleteProps) => {
  // Bound to the journey texts, so the keys below are relative to that section.
  const t = translate('journey');
  return (
    <View testID="journey-profile-complete">
      <View style={styles.row}>
        <Avatar style={styles.avatar} user={user} />
        <Title1Dark style={styles.title}>{t('title')}</Title1Dark>
      </View>
      <Text3DarkTranslucent style={styles.centred}>{t('subtitle.signed_in')}</Text3DarkTranslucent>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  avatar: { marginEnd: 12 },
  centred: { textAlign: 'center' },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  title: { lineHeight: 32 },
});
