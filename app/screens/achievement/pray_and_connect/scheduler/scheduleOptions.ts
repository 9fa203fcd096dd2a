import { translate } from '../../../../services/i18n';
import type { RadioOptionEntry } from '../../../../components/radio_options';

const keys = ['none', 'daily', 'weekly'] as const;

// Labels are looked up when the picker is drawn, in the current language.
export const scheduleOptions = (): RadioOptionEntry[] => {
  const t = translate('achievement.pray_and_connect.scheduler');
  return keys.map((key) => ({ key, label: t(key) }));
};
