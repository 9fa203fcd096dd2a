import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text3DarkTranslucent, Title1Dark } from '../../components/typography';
import { translate } from '../../services/i18n';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { useUserLocale } from '../../wrappers/language';
import { ownValue } from '../../../lib/own_value';

// Locales whose community has a name of its own in the title.
const communityNames: Readonly<Record<string, string>> = { en_IN: 'India', en_NZ: 'Kiwi' };
const communityWord = 'Community';

// Plain text insertion: the title is never read as a pattern.
export const welcomeTitle = ({ title, userLocale }: { title: string; userLocale: string }): string => {
  const name = ownValue(communityNames, userLocale);
  const at = title.indexOf(communityWord);
  return name === undefined || at < 0 ? title : `${title.slice(0, at)}${name} ${title.slice(at)}`;
};

export const WelcomeComponent = ({ userLocale }: { userLocale: string }) => {
  const t = translate('welcome');
  return (
    <View style={styles.box} testID="welcome">
      <Title1Dark>{welcomeTitle({ title: t('title'), userLocale })}</Title1Dark>
      <Text3DarkTranslucent style={styles.body}>{t('body')}</Text3DarkTranslucent>
    </View>
  );
};

// The spinner while the user record has no content locale.
export const Welcome = () => {
  const userLocale = useUserLocale();
  return userLocale === undefined ? <KVRActivityIndicator /> : <WelcomeComponent userLocale={userLocale} />;
};

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  box: { padding: 16 },
});
