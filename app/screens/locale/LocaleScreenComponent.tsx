/*
 * Shows the locales as rows and saves the pressed one, going back once the save succeeds. A press
 * swaps the list for a spinner, so no second row can be pressed while the save runs; a failed save
 * brings the list back. The tick comes from the userLocale prop, so it moves only when the caller
 * passes another locale.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colours } from '../../common/Colours';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { HeaderPlatformOffset } from '../../components/navigation';
import { Title2Dark } from '../../components/typography';
import { translate } from '../../services/i18n';
import { locales } from '../../services/locales';
import { goBack, type NavigationHandle } from '../../services/navigation';
import { changeLocale } from './changeLocale';
import { LocaleOption } from './LocaleOption';

export interface LocaleScreenComponentProps {
  navigation: NavigationHandle;
  userId: string;
  userLocale: string;
}

export const LocaleScreenComponent = ({ navigation, userLocale }: LocaleScreenComponentProps) => {
  const [loading, setLoading] = useState(false);

  const choose = async (locale: string) => {
    setLoading(true);
    await changeLocale({
      locale,
      onFailure: () => setLoading(false),
      onSuccess: () => goBack({ navigation }),
    });
    // Reached on either outcome once changeLocale resolves; after a failure it repeats what
    // onFailure did.
    setLoading(false);
  };

  if (loading) return <KVRActivityIndicator />;
  // Translated while rendering, not when the module loads, so the text follows the current
  // language.
  const t = translate('location');
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen} testID="locale-screen">
      <HeaderPlatformOffset />
      <Title2Dark style={styles.explainer}>{t('explainer')}</Title2Dark>
      {Object.entries(locales).map(([locale, name]) => (
        <LocaleOption
          key={locale}
          locale={locale}
          name={name}
          onPress={() => choose(locale)}
          style={styles.option}
          userLocale={userLocale}
        />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 48, paddingHorizontal: 16, paddingTop: 24 },
  explainer: { marginBottom: 16 },
  option: { marginBottom: 8 },
  screen: { backgroundColor: Colours.white },
});
