import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderPlatformOffset } from '../../components/navigation';
import { Title2Dark } from '../../components/typography';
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
      {/* The prayer modal mounts here; until it is built the request leaves only this mark. */}
      {prayerModalVisible ? <View testID="prayer-modal-requested" /> : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
