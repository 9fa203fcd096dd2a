/*
 * Shows a translated title and subtitle above the achievement cards and passes its navigation
 * handle on to them. The translator is bound to the toolkit section, so the keys used here are
 * only the last part of the full path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AchievementCards } from '../../../../components/achievement';
import { Text3Dark, Title2Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import type { NavigationHandle } from '../../../../services/navigation';

export const Toolkit = ({ navigation }: { navigation: NavigationHandle }) => {
  const t = translate('achievement.pray_and_connect.toolkit');
  return (
    <View style={styles.box} testID="toolkit">
      <Title2Dark>{t('title')}</Title2Dark>
      <Text3Dark style={styles.subtitle}>{t('subtitle')}</Text3Dark>
      <AchievementCards navigation={navigation} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24 },
  subtitle: { marginTop: 4 },
});
