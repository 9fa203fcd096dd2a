/*
 * Draws the start page in the shared achievement layout, with translated texts, an icon and one
 * button that leads on to PrayAndConnectIntro.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { AchievementStartLayout } from '../../../../components/achievement';
import { ButtonPrimary } from '../../../../components/buttons';
import { track } from '../../../../services/analytics';
import { translate } from '../../../../services/i18n';
import { navigate, NavigationHandle } from '../../../../services/navigation';

/**
 * Kept outside the component so that the layout receives the same array on each render.
 */
const backgroundColours = [Colours.frenchBlue, Colours.danube, Colours.danubeTwo, Colours.electricViolet] as const;
const iconImage = require('./img/pray_connect.png');

export const PrayAndConnectStartScreen = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.pray_and_connect.start');
  const onStartPress = () => {
    navigate({ navigation, routeName: 'PrayAndConnectIntro' });
    // Tracking starts after the navigation call, and void drops its promise, so the user moves on
    // without waiting for it.
    void track('pray_connect_start');
  };
  return (
    <AchievementStartLayout
      backgroundColours={backgroundColours}
      iconImage={iconImage}
      subtitle={t('subtitle')}
      title={t('title')}
    >
      <View style={styles.bottom}>
        <ButtonPrimary onPress={onStartPress} testID="pray-and-connect-start">
          {t('start_button')}
        </ButtonPrimary>
      </View>
    </AchievementStartLayout>
  );
};

const styles = StyleSheet.create({
  bottom: { padding: 16 },
});
