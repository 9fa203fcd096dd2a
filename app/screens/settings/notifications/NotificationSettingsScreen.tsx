/*
 * Draws one toggle row per notification preference and sends each toggle to the server through the
 * endpoint of the group that holds the preference. The settings come from a live subscription for
 * the signed-in user's id, which provideData hands to the component as notificationSettings. The
 * component keeps no copy of a toggled value itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { provideData } from '../../../components/provide_data';
import { attemptAPICall } from '../../../services/api';
import { useUserId } from '../../../wrappers/authentication';
import { NotificationSettingItem } from './NotificationSettingItem';
import { notificationSettingGroups } from './notificationSettingGroups';
import type { NotificationSettings } from './notificationSettings';
import { subscribeToNotificationSettings } from './subscribeToNotificationSettings';

interface Props {
  notificationSettings: NotificationSettings;
}

/**
 * Expects a map with an entry for each key in the groups, which the subscription ensures by
 * resolving complete maps only. flatMap puts the rows of all groups into one list, so keys must be
 * unique across groups, not just within one.
 */
export const NotificationSettingsScreenComponent = ({ notificationSettings }: Props) => (
  <ScrollView contentContainerStyle={styles.content} testID="notification-settings-screen">
    <HeaderPlatformOffset />
    {notificationSettingGroups.flatMap(({ endpoint, params, settings }) =>
      settings.map(({ key, translationKey }) => (
        <NotificationSettingItem
          key={key}
          onToggle={({ enabled }) => attemptAPICall({ call: { endpoint, params: params({ enabled, key }) } })}
          setting={notificationSettings[key]}
          style={styles.item}
          translationKey={translationKey}
        />
      )),
    )}
  </ScrollView>
);

const NotificationSettingsOf = provideData<{ userId: string }, { userId: string }, NotificationSettings>({
  fetch: subscribeToNotificationSettings,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'notificationSettings',
})(NotificationSettingsScreenComponent);

export const NotificationSettingsScreen = () => <NotificationSettingsOf userId={useUserId()} />;

const styles = StyleSheet.create({
  content: { padding: 16 },
  item: { marginBottom: 8 },
});
