import { setLocalRecord } from '../../../../services/local_store';
import { checkReminder, remindersCollectionKey, type Reminder } from '../../../../wrappers/pray_and_connect';
import { updateScheduledReminderNotifications } from './updateScheduledReminderNotifications';

// Stores the friend, then replaces its reminder; a record that is not a whole
// friend is refused before anything is written. Once the friends are written
// they are read again whatever the reminder does, so every screen shows what
// is stored; the re-read is awaited.
export const saveReminder = async ({
  deviceLocale,
  refreshReminders,
  reminder,
  userLocale,
}: {
  deviceLocale?: string;
  refreshReminders: () => unknown;
  reminder: Reminder;
  userLocale?: string;
}): Promise<void> => {
  const { defaulted, reminder: checked } = checkReminder(reminder);
  if (!checked || defaulted.length > 0) {
    throw new Error(`A friend can only be saved whole (${checked ? defaulted.join(', ') : 'not a friend'}).`);
  }
  await setLocalRecord({ collectionKey: remindersCollectionKey, key: reminder.key, record: reminder });
  try {
    await updateScheduledReminderNotifications({ deviceLocale, reminder, userLocale });
  } finally {
    await refreshReminders();
  }
};
