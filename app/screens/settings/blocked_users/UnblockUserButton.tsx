/*
 * Shows the unblock button of one blocked account and runs the steps behind it. A press opens a
 * question, and confirming it sets the button busy and calls the server. Success shows a message
 * and records an event, while failure makes the button usable again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colours } from '../../../common';
import { KVRTouchableOpacity } from '../../../components/kvr_touchable_opacity';
import { Title3Dark } from '../../../components/typography';
import { showAlert } from '../../../services/alerts';
import { track } from '../../../services/analytics';
import { attemptAPICall } from '../../../services/api';
import { logError } from '../../../services/error_reporting';
import { translate } from '../../../services/i18n';
import type { BlockedUserRecord } from '../../../services/moderation';

interface Props {
  blockedUser: BlockedUserRecord;
}

const t = translate('blocked_users_screen');

// After a successful unblock the button stays busy until its row leaves the
// list with the server's change.
export const UnblockUserButtonComponent = ({ blockedUser }: Props) => {
  const [loading, setLoading] = useState(false);
  // A record without a display name gives an empty name in the alert titles.
  const name = blockedUser.displayName ?? '';

  // Runs only from the confirming button of the alert, so dismissing the question leaves the state
  // untouched.
  const unblock = () => {
    setLoading(true);
    void attemptAPICall({
      call: { endpoint: 'api-moderation-users-unblock', params: { blockedUserId: blockedUser.id } },
      // The only place that ends the busy state; without it a failed call would block further
      // presses.
      onFailure: () => setLoading(false),
      // The message is shown before the event is awaited, so slow analytics cannot delay it.
      onSuccess: async () => {
        showAlert({
          body: t('unblock_success.body'),
          buttons: [{ text: t('unblock_success.dismiss_button') }],
          title: t('unblock_success.title', { name }),
        });
        // A failed event is logged and goes no further, since the unblock itself has already
        // succeeded.
        await track('moderation_unblock_user', { blocked_user_id: blockedUser.id }).catch(logError);
      },
    });
  };

  const onPress = () => {
    // The touchable is not disabled while busy, so this check is what stops a second request.
    if (loading) return;
    showAlert({
      body: t('unblock_confirm.body'),
      buttons: [{ text: t('unblock_confirm.dismiss_button') }, { onPress: unblock, text: t('unblock_confirm.confirm_button') }],
      title: t('unblock_confirm.title', { name }),
    });
  };

  return (
    <KVRTouchableOpacity
      accessibilityLabel={t('unblock_button')}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={styles.button}
      testID={`unblock-${blockedUser.id}`}
    >
      <Title3Dark style={loading ? styles.hidden : undefined}>{t('unblock_button')}</Title3Dark>
      {loading ? <ActivityIndicator color={Colours.dustyGrey} size="small" style={styles.spinner} /> : null}
    </KVRTouchableOpacity>
  );
};

export const UnblockUserButton = UnblockUserButtonComponent;

/**
 * The label is hidden by opacity and not removed, so the button keeps its width while the spinner,
 * positioned absolutely, lies over it.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    height: 32,
    justifyContent: 'center',
    minWidth: 90,
    paddingHorizontal: 16,
  },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute' },
});
