/*
 * Turns a fixed table of row specifications into the settings rows for one user. settingsRows
 * filters the table by each row's condition, keeps its order, and resolves texts and press
 * handlers against the context. The table holds no handlers, only a press value that pressHandler
 * turns into a function, so it can be built without a navigation handle or a user.
 */
import type { MaterialIconName } from '../../components/icons';
import { supportEmail } from '../../services/environment';
import { openExternalURL } from '../../services/external_links';
import { translate, type TextKeyIn } from '../../services/i18n';
import { getLocaleName } from '../../services/locales';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, userHasLocale, type User } from '../../services/user';
import { hasEmailAddress } from './hasEmailAddress';

export interface SettingsRow {
  icon: MaterialIconName;
  key: string;
  /**
   * Undefined for a row that does nothing when pressed, such as the email row.
   */
  onPress?: () => void;
  /**
   * An empty string when the row's specification has no subtitle.
   */
  subtitle: string;
  title: string;
}

interface RowContext {
  navigation: NavigationHandle;
  signOut: () => unknown;
  user: User;
}

type Press = { route: string } | 'signOut' | 'support' | null;

interface RowSpec {
  icon: MaterialIconName;
  key: string;
  press: Press;
  shownWhen?: (user: User) => boolean;
  subtitle?: (user: User) => string;
  // Under "settings." in the catalogue.
  title: TextKeyIn<'settings'>;
}

const t = translate('settings');

/**
 * The || covers two cases: a user without a locale, and a locale for which getLocaleName gives
 * nothing. Both show the language_missing text.
 */
const languageSubtitle = (user: User): string =>
  (userHasLocale(user) && getLocaleName({ locale: user.locale as string })) || t('language_missing');

// The rows from top to bottom; a row whose condition fails is left out.
export const settingsRowTable: readonly RowSpec[] = [
  {
    key: 'email',
    shownWhen: (user) => hasEmailAddress({ user }),
    icon: 'inbox',
    title: 'email_newsletter',
    // Only a strict true counts as subscribed; a missing value reads as unsubscribed.
    subtitle: (user) => t(user.subscribedToEmail === true ? 'email.subscribed' : 'email.unsubscribed'),
    press: null,
  },
  {
    key: 'edit_profile',
    shownWhen: (user) => profileComplete({ user }),
    icon: 'edit',
    title: 'edit_profile',
    press: { route: 'EditProfile' },
  },
  { key: 'language', icon: 'my-location', title: 'language', subtitle: languageSubtitle, press: { route: 'Locale' } },
  { key: 'notifications', icon: 'notifications', title: 'notifications.button', press: { route: 'NotificationSettings' } },
  {
    key: 'support',
    icon: 'contact-support',
    title: 'contact_support',
    subtitle: () => t('contact_support_subtitle'),
    press: 'support',
  },
  { key: 'terms', icon: 'insert-drive-file', title: 'terms', press: { route: 'TermsAndConditions' } },
  { key: 'privacy', icon: 'security', title: 'privacy', press: { route: 'PrivacyPolicy' } },
  { key: 'blocked_accounts', icon: 'close', title: 'blocked_users', press: { route: 'BlockedUsers' } },
  {
    key: 'sign_out',
    shownWhen: (user) => profileComplete({ user }),
    icon: 'exit-to-app',
    title: 'sign_out',
    press: 'signOut',
  },
];

/**
 * null and the two strings must be ruled out first: that narrows press to the route object, so the
 * last line can read press.route.
 */
const pressHandler = (press: Press, { navigation, signOut }: RowContext): (() => void) | undefined => {
  if (press === null) return undefined;
  if (press === 'signOut') return () => void signOut();
  if (press === 'support') return () => openExternalURL({ url: `mailto:${supportEmail}` });
  return () => navigate({ navigation, routeName: press.route });
};

/**
 * Handlers close over the given context, so rows must be built again when the user or navigation
 * changes. A user with no email address and an incomplete profile gets six of the nine rows, from
 * language to blocked_accounts.
 */
export const settingsRows = (context: RowContext): SettingsRow[] =>
  settingsRowTable
    .filter(({ shownWhen }) => !shownWhen || shownWhen(context.user))
    .map(({ icon, key, press, subtitle, title }) => ({
      icon,
      key,
      onPress: pressHandler(press, context),
      subtitle: subtitle ? subtitle(context.user) : '',
      title: t(title),
    }));
