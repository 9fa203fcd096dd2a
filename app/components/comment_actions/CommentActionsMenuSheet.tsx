/*
 * Lists what a reader can do with a comment: report it, hide it, block its writer or cancel. The
 * rows share one close callback but run it at different moments, such as on cancel, when blocking
 * completes, or just before the comment is hidden. Opening goes through the ref that the caller
 * passes in.
 */
import React, { Ref } from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { ActionsMenuSheet, BlockUserButton } from '../actions_menu';
import { SheetMenuButton } from '../bottom_sheet';
import type { BottomSheetHandle } from '../bottom_sheet';
import { CommentHideButton } from './CommentHideButton';
import { CommentReportButton } from './CommentReportButton';
import { commentModerationParams } from './moderationParams';

interface CommentActionsMenuSheetProps {
  activity: FeedActivity;
  comment: Reaction;
  closeMenuSheet: () => void;
  hideComment: () => void;
  setSheetRef?: Ref<BottomSheetHandle>;
}

export const CommentActionsMenuSheet = ({
  activity,
  closeMenuSheet,
  comment,
  hideComment,
  setSheetRef,
}: CommentActionsMenuSheetProps) => {
  // Leaves commenter_id out of what the block row tracks; the writer goes there as blockedUser
  // instead.
  const { commenter_id: _commenter, ...contentParams } = commentModerationParams({ activity, comment });
  return (
    <ActionsMenuSheet height={383} setSheetRef={setSheetRef} user={comment.user.data}>
      <CommentReportButton activity={activity} comment={comment} onCancel={closeMenuSheet} />
      <CommentHideButton
        activity={activity}
        comment={comment}
        onPress={() => {
          // Hiding the comment may take this sheet off the screen with it, so the close call goes
          // first.
          closeMenuSheet();
          hideComment();
        }}
      />
      <BlockUserButton
        blockedUser={{ displayName: comment.user.data.displayName, id: comment.user_id }}
        onComplete={closeMenuSheet}
        trackingProps={{ ...contentParams, location: 'conversation' }}
      />
      <SheetMenuButton onPress={closeMenuSheet} text={translate('comment_actions_menu')('cancel_button')} />
    </ActionsMenuSheet>
  );
};
