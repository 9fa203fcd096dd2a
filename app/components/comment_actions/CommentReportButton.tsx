/*
 * Offers the report row and owns the report sheet that it opens. The sheet is driven through a
 * reference, and when its flow ends, by cancel or after the thanks, complete closes it and then
 * tells the parent through onCancel.
 */
import React, { useRef } from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { SheetMenuButton } from '../bottom_sheet';
import type { BottomSheetHandle } from '../bottom_sheet';
import { CommentReportMenuSheet } from './CommentReportMenuSheet';

export const CommentReportButton = ({
  activity,
  comment,
  onCancel,
}: {
  activity: FeedActivity;
  comment: Reaction;
  onCancel: () => void;
}) => {
  const sheet = useRef<BottomSheetHandle>(null);
  const complete = () => {
    sheet.current?.close();
    onCancel();
  };
  return (
    <>
      <SheetMenuButton
        destructive
        onPress={() => sheet.current?.open()}
        text={translate('comment_actions_menu')('report_button')}
      />
      <CommentReportMenuSheet activity={activity} comment={comment} onComplete={complete} setSheetRef={sheet} />
    </>
  );
};
