import { translate } from '../i18n';
import { AndroidImportance, notificationLibrary } from './library';

export const channelIds = {
  challengeReminders: 'challenge-reminders',
  prayAndConnectReminders: 'pray-and-connect-reminders',
} as const;

export type ChannelId = (typeof channelIds)[keyof typeof channelIds];

// Looked up once, when this module loads, before any interface language is
// set: the system keeps channel names, so they stay English.
const t = translate('notification_channels');

export const channels = [
  {
    description: t('challenge_reminders.description'),
    id: channelIds.challengeReminders,
    importance: AndroidImportance.DEFAULT,
    name: t('challenge_reminders.name'),
  },
  {
    description: t('pray_and_connect_reminders.description'),
    id: channelIds.prayAndConnectReminders,
    importance: AndroidImportance.DEFAULT,
    name: t('pray_and_connect_reminders.name'),
  },
] as const;

export const configureChannels = async (): Promise<void> => {
  await Promise.all(channels.map((channel) => notificationLibrary.createChannel({ ...channel })));
};
