/*
 * Connects one stored notification preference to a labelled switch, taking its texts from the
 * translations and passing the toggle callback through.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { SwitchSetting } from '../../../components/switch_setting';
import { translate } from '../../../services/i18n';
import type { NotificationSettingEntry } from './notificationSettingGroups';
import type { NotificationSetting } from './notificationSettings';

interface Props {
  onToggle: (change: { enabled: boolean }) => unknown;
  setting: NotificationSetting;
  style?: StyleProp<ViewStyle>;
  translationKey: NotificationSettingEntry['translationKey'];
}

/**
 * The translation key selects the group that holds both title and description. Only a stored true
 * shows as on, so a missing value shows as off.
 */
export const NotificationSettingItem = ({ onToggle, setting, style, translationKey }: Props) => {
  const t = translate(`settings.notifications.${translationKey}`);
  return (
    <SwitchSetting
      description={t('description')}
      enabled={setting.enabled === true}
      onToggle={onToggle}
      style={style}
      testID={`notification-setting-${setting.key}`}
      title={t('title')}
    />
  );
};
