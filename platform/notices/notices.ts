// The texts of the platform's own notices (a reset of saved state, the
// notification settings stand-in). The app hands in its translation once the
// interface language is in; the English below serves until then, and where no
// app runs (the platform's own tests).
const english = {
  'cannot_keep.body':
    "This browser's storage is full, so changes made now will be lost when the page closes. Free some space, or start the demo afresh with ?reset in the address.",
  'cannot_keep.title': 'Changes cannot be kept',
  'notification_settings.allow': 'Allow',
  'notification_settings.body': 'Allow notifications for Kelvora?',
  'notification_settings.deny': "Don't Allow",
  'notification_settings.title': 'Kelvora notifications',
  ok: 'OK',
  'parts.auth': 'sign-in accounts',
  'parts.database': 'database records',
  'parts.demo_state': 'demo state',
  'parts.device_store': 'device storage',
  'parts.feeds': 'activity feeds',
  'parts.firestore': 'documents',
  'parts.installs': 'sign-in sessions and settings',
  'parts.local_notifications': 'scheduled reminders',
  'parts.remote_config': 'remote settings',
  'parts.storage': 'uploaded pictures',
  'reset.body': "Some of this browser's saved data could not be read and started afresh: {{parts}}. Everything else was kept.",
  'reset.title': 'Some saved demo data was reset',
  'seed_failed.body':
    'Nothing was changed in what this browser has saved, and changes made now will not be kept. Reload the page to try again.',
  'seed_failed.title': 'The demo content could not be loaded',
} as const;

export type NoticeKey = keyof typeof english;
export type NoticeValues = Readonly<Record<string, string>>;

export interface NoticeTranslation {
  // The interface language, for joining lists.
  language: string;
  translate: (key: NoticeKey, values: NoticeValues) => string;
}

let translation: NoticeTranslation | null = null;
let holding = false;
let holdTimer: ReturnType<typeof setTimeout> | undefined;
const held: (() => void)[] = [];

// Notices wait this long at most for the app's texts, then show in English.
export const NOTICE_TEXTS_LONGEST_MS = 10000;

const showHeld = (): void => {
  holding = false;
  clearTimeout(holdTimer);
  held.splice(0).forEach((show) => show());
};

// The browser build starts the platform before the app has its language:
// notices made meanwhile wait for the app's texts.
export const holdNoticesForTexts = (): void => {
  if (translation) return;
  holding = true;
  clearTimeout(holdTimer);
  holdTimer = setTimeout(showHeld, NOTICE_TEXTS_LONGEST_MS);
};

export const setNoticeTranslation = (next: NoticeTranslation | null): void => {
  translation = next;
  if (next) showHeld();
};

const interpolate = (text: string, values: NoticeValues): string =>
  text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);

export const noticeText = (key: NoticeKey, values: NoticeValues = {}): string =>
  translation ? translation.translate(key, values) : interpolate(english[key], values);

// "a, b and c" in the interface language.
export const noticeList = (items: string[]): string => {
  try {
    return new Intl.ListFormat(translation?.language ?? 'en', { type: 'conjunction' }).format(items);
  } catch {
    return items.join(', ');
  }
};

// Shows a notice now, or once the app's texts are in; its texts are read
// when it shows.
export const showNotice = (show: () => void): void => {
  if (holding) held.push(show);
  else show();
};
