/*
 * Offers the newsletter switch to users with an email address and renders nothing for others. The
 * switch gets the stored value and a change function, which calls the server and, on success,
 * records an analytics event.
 */
import React from 'react';
import { PreferenceSwitch } from '../../components/preference_switch';
import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { logError } from '../../services/error_reporting';
import { translate } from '../../services/i18n';
import type { User } from '../../services/user';
import { hasEmailAddress } from './hasEmailAddress';

interface Props {
  user: User;
}

const changeSubscription = (subscribed: boolean): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-preferences-email-subscribed-set', params: { subscribed } },
    // Sent only once the change is stored; a failed event leaves it stored.
    onSuccess: () =>
      track(subscribed ? 'user_email_subscribed' : 'user_email_unsubscribed', { location: 'Settings' }).catch(logError),
  });

/**
 * Only a stored true counts as subscribed, so a record that lacks the field shows the switch
 * turned off.
 */
export const ToggleSubscribeComponent = ({ user }: Props) =>
  hasEmailAddress({ user }) ? (
    <PreferenceSwitch
      change={changeSubscription}
      label={translate('settings')('email_newsletter')}
      stored={user.subscribedToEmail === true}
      testID="newsletter-switch"
    />
  ) : null;

export const ToggleSubscribe = ToggleSubscribeComponent;
