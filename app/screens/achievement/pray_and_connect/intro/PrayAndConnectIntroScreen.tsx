/*
 * Shows the question that introduces the feature, with one button that leads to the form for
 * adding a friend. A press reports the start of adding and then navigates.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colours } from '../../../../common';
import { ButtonPrimary } from '../../../../components/buttons';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Title2Dark } from '../../../../components/typography';
import { track } from '../../../../services/analytics';
import { translate } from '../../../../services/i18n';
import { navigate, NavigationHandle } from '../../../../services/navigation';

export const PrayAndConnectIntroScreen = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.pray_and_connect.intro');
  const onAddPress = () => {
    // The promise is dropped on purpose, so the form opens without waiting for analytics. The add
    // button in the header of the friends list sends the same event, so the two entry points are
    // counted together.
    void track('pray_connect_person_add_start');
    navigate({ navigation, routeName: 'PrayAndConnectAddFriend' });
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pray-and-connect-intro">
      <HeaderPlatformOffset />
      <Title2Dark style={styles.question}>{t('description')}</Title2Dark>
      <ButtonPrimary onPress={onAddPress} style={styles.button} textStyle={styles.buttonText}>
        {t('button_add')}
      </ButtonPrimary>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  button: { backgroundColor: Colours.turquoise },
  buttonText: { color: Colours.white },
  content: { padding: 16 },
  question: { marginBottom: 24, marginTop: 16 },
});
