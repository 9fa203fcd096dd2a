/*
 * Offers a menu row that blocks a user after a confirmation. A press only opens the alert; its
 * destructive button starts the call, and success brings a second alert and an analytics event.
 */
import React, { useState } from 'react';
import { showAlert } from '../../services/alerts';
import { track, type TrackingParams } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { translate } from '../../services/i18n';
import { SheetMenuButton } from '../bottom_sheet';

export interface BlockUserButtonProps {
  blockedUser: { id: string; displayName: string };
  /**
   * Runs when the success alert's button is pressed, not when the call returns, so the host can
   * stay open behind the alert.
   */
  onComplete?: () => void;
  /**
   * Spread last into the event, so a blocked_user_id given here would replace the one set by the
   * button.
   */
  trackingProps?: TrackingParams;
}

export const BlockUserButton = ({ blockedUser, onComplete, trackingProps = {} }: BlockUserButtonProps) => {
  const [loading, setLoading] = useState(false);
  const t = translate('user_actions_menu');

  const block = async () => {
    setLoading(true);
    try {
      await attemptAPICall({
        call: { endpoint: 'api-moderation-users-block', params: { blockedUserId: blockedUser.id } },
        onSuccess: async () => {
          showAlert({
            body: t('block_success.body'),
            buttons: [{ onPress: onComplete, text: t('block_success.dismiss') }],
            title: t('block_success.title', { name: blockedUser.displayName }),
          });
          await track('moderation_block_user', { blocked_user_id: blockedUser.id, ...trackingProps });
        },
      });
    } finally {
      // In finally, so the row stops showing its loading state even when the call throws.
      setLoading(false);
    }
  };

  const confirm = () =>
    showAlert({
      body: t('block.body'),
      buttons: [
        { style: 'cancel', text: t('block.cancel') },
        { onPress: () => void block(), style: 'destructive', text: t('block.confirm') },
      ],
      title: t('block.title'),
    });

  return <SheetMenuButton destructive loading={loading} onPress={confirm} text={t('block_button')} />;
};
