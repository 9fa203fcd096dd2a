/*
 * Shows one day's prayer under a line that counts it, such as 1 of 7.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { Text2Dark, Title5DarkTranslucent } from '../../../../components/typography';
import { dataKey, translate } from '../../../../services/i18n';

export interface PrayerBodyProps {
  prayerId: string;
  prayerType: string;
  totalCount: number;
}

/**
 * The prayer's text key is joined from its type and day: 'believe' on day '3' reads
 * seven_day_challenge.prayer.believe.day_3, so each pair in use needs a text under such a key.
 */
export const PrayerBody = ({ prayerId, prayerType, totalCount }: PrayerBodyProps) => {
  const t = translate('seven_day_challenge.prayer');
  return (
    <View style={styles.panel}>
      <Title5DarkTranslucent>{t('count', { count: prayerId, total: totalCount })}</Title5DarkTranslucent>
      <Text2Dark style={styles.prayer}>{t(dataKey(`${prayerType}.day_${prayerId}`))}</Text2Dark>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.whiteFour, padding: 16 },
  prayer: { marginTop: 8 },
});
