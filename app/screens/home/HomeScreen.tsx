import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { JourneyPlan } from '../../components/journey_progress';
import { HeaderPlatformOffset } from '../../components/navigation';
import { PrayerModal } from '../../components/prayer_modal';
import { Title2Dark } from '../../components/typography';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import { getNavigationParam } from '../../services/navigation';
import { requestNotificationPermission } from '../../services/notifications';
import { useUser } from '../../wrappers/user';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

// The permission question waits until the prayer modal has faded out.
const permissionDelay = 100;

// The feed joins this screen later; it already hosts the journey plan and the
// prayer modal, whose visibility comes from the route once, at creation.
export const HomeScreen = ({ navigation, route }: Props) => {
  const user = useUser();
  const [prayerModalVisible, setPrayerModalVisible] = useState(
    () => getNavigationParam<unknown>({ defaultValue: false, name: 'showPrayerModal', route }) === true,
  );
  const permissionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(permissionTimer.current), []);

  const onPrayerComplete = () => {
    setPrayerModalVisible(false);
    if (user.notificationPermissionSelected) return;
    clearTimeout(permissionTimer.current);
    permissionTimer.current = setTimeout(() => {
      requestNotificationPermission().catch(logError);
    }, permissionDelay);
  };

  return (
    <ScrollView testID="home-screen">
      <HeaderPlatformOffset />
      <PrayerModal onComplete={onPrayerComplete} visible={prayerModalVisible} />
      <JourneyPlan navigation={navigation} onPrayPress={() => setPrayerModalVisible(true)} />
      <View style={styles.placeholder}>
        <Title2Dark>{translate('home')('title')}</Title2Dark>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  placeholder: { padding: 16 },
});
