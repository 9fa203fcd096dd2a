/*
 * Sends a report about one comment with a fixed reason when its row is pressed. After a successful
 * call it runs onSuccess, which opens the thanks, and then sends the analytics event. Each row
 * keeps its own loading state, so only the pressed reason spins.
 */
import React, { useState } from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { getFirebaseId } from '../../services/feed';
import type { User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { SheetMenuButton } from '../bottom_sheet';
import { getContentType } from '../activity_title';
import { commentModerationParams } from './moderationParams';

/**
 * These values go to the report endpoint unchanged; the visible wording comes separately through
 * text.
 */
export type ReportReason = 'spam' | 'inappropriate';

interface CommentReportReasonButtonProps {
  activity: FeedActivity;
  comment: Reaction;
  onSuccess: () => void;
  reason: ReportReason;
  text: string;
}

// Choosing a reason sends the report; there is no confirmation.
export const CommentReportReasonButtonComponent = ({
  activity,
  comment,
  onSuccess,
  reason,
  text,
  user,
}: CommentReportReasonButtonProps & { user: User }) => {
  const [loading, setLoading] = useState(false);
  // The report carries the comment's text and author along with its id. The locale has a fallback,
  // so that parameter is a string even for a user without one.
  const report = async () => {
    setLoading(true);
    try {
      await attemptAPICall({
        call: {
          endpoint: 'api-moderation-comments-report',
          params: {
            activityId: activity.id,
            contentType: getContentType({ activity }),
            firebaseId: getFirebaseId({ activity }),
            locale: user.locale ?? '',
            reactionContent: comment.data.text,
            reactionId: comment.id,
            reason,
            reportedUserId: comment.user_id,
          },
        },
        onSuccess: async () => {
          onSuccess();
          await track('moderation_report_comment', commentModerationParams({ activity, comment }));
        },
      });
    } finally {
      // Reached on failure as well, so the row is ready for another try.
      setLoading(false);
    }
  };
  return <SheetMenuButton loading={loading} onPress={() => void report()} submenu text={text} />;
};

/**
 * Reads the user from context; the component above takes it as a prop and can be rendered without
 * that wrapper.
 */
export const CommentReportReasonButton = (props: CommentReportReasonButtonProps) => (
  <CommentReportReasonButtonComponent {...props} user={useUser()} />
);
