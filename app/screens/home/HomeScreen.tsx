import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderPlatformOffset } from '../../components/navigation';
import { Text3Dark, Title2Dark } from '../../components/typography';
import { translate } from '../../services/i18n';
import { getNavigationParam } from '../../services/navigation';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

// The feed, the journey plan and the prayer modal join this screen later; it
// already holds the modal's visibility, read from the route once at creation.
export const HomeScreen = ({ route }: Props) => {
  const [prayerModalVisible] = useState(() => getNavigationParam({ defaultValue: false, name: 'showPrayerModal', route }));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-screen">
      <HeaderPlatformOffset />
      <Title2Dark>{translate('home')('title')}</Title2Dark>
      {prayerModalVisible ? <Text3Dark testID="prayer-modal-requested">showPrayerModal: true</Text3Dark> : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
