/*
 * Offers the destructive menu row that hides one comment. A press opens an alert, its destructive
 * button sends the hide call, and a successful call runs onPress and then sends the analytics
 * event. The row shows its spinner while the call is awaited.
 */
import React, { useState } from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import { showAlert } from '../../services/alerts';
import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { translate } from '../../services/i18n';
import { SheetMenuButton } from '../bottom_sheet';
import { commentModerationParams } from './moderationParams';

export const CommentHideButton = ({
  activity,
  comment,
  onPress,
}: {
  activity: FeedActivity;
  comment: Reaction;
  onPress: () => void;
}) => {
  const [loading, setLoading] = useState(false);
  const t = translate('comment_actions_menu');

  const hide = async () => {
    setLoading(true);
    try {
      await attemptAPICall({
        call: { endpoint: 'api-moderation-comments-hide', params: { reactionId: comment.id } },
        onSuccess: async () => {
          // Runs before the event is sent, so the parent's reaction to the hidden comment does not
          // wait for analytics.
          onPress();
          await track('moderation_hide_comment', commentModerationParams({ activity, comment }));
        },
      });
    } finally {
      // Runs after a failure too, so the row does not keep spinning.
      setLoading(false);
    }
  };

  const confirm = () =>
    showAlert({
      body: t('hide.body'),
      buttons: [
        { style: 'cancel', text: t('hide.cancel') },
        { onPress: () => void hide(), style: 'destructive', text: t('hide.confirm') },
      ],
      title: t('hide.title'),
    });

  return <SheetMenuButton destructive loading={loading} onPress={confirm} text={t('hide_button')} />;
};
