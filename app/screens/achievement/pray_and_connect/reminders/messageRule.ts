import type { ReminderFrequency } from '../../../../wrappers/pray_and_connect';

export type ReminderMessageType = 'connect_with_friend' | 'pray_for_friend' | 'pray_for_friend_with_count';

// After a run of prayers the reminder invites the user to connect.
export const chooseReminderMessage = ({
  count,
  frequency,
}: {
  count: number;
  frequency: ReminderFrequency;
}): ReminderMessageType => {
  if (frequency === 'daily' && count > 0 && count % 14 === 0) return 'pray_for_friend_with_count';
  if (frequency === 'weekly' && count > 0 && count % 3 === 0) return 'connect_with_friend';
  return 'pray_for_friend';
};
