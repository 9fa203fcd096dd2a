/*
 * Shows the report sheet: an explanation, one row per reason, a cancel row and a nested thank-you
 * sheet. A reason row that reports successfully opens the thank-you sheet over this one.
 * Cancelling and closing the thank-you sheet both end in onComplete, and the owner then closes
 * this sheet through setSheetRef.
 */
import React, { Ref, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import type { FeedActivity, Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { SheetMenuButton } from '../bottom_sheet';
import { BottomSheet, type BottomSheetHandle } from '../bottom_sheet';
import { Text3DarkTranslucent, Title2Dark, Title3Dark } from '../typography';
import { CommentReportReasonButton } from './CommentReportReasonButton';
import { CommentReportThanksSheet } from './CommentReportThanksSheet';

interface CommentReportMenuSheetProps {
  activity: FeedActivity;
  comment: Reaction;
  onComplete: () => void;
  setSheetRef?: Ref<BottomSheetHandle>;
}

export const CommentReportMenuSheet = ({ activity, comment, onComplete, setSheetRef }: CommentReportMenuSheetProps) => {
  const thanks = useRef<BottomSheetHandle>(null);
  const t = translate('comment_actions_menu');
  // This sheet stays open underneath, because the thank-you sheet is its child and a closed sheet
  // does not render its children.
  const openThanks = () => thanks.current?.open();
  // No onClose is passed here: close() also fires onClose, so wiring it to onComplete would make
  // the owner's own close call onComplete again.
  return (
    <BottomSheet height={412} label={t('report.title')} ref={setSheetRef} testID="comment-report-sheet">
      <Title2Dark style={styles.title}>{t('report.title')}</Title2Dark>
      <View style={styles.explanation}>
        <Title3Dark>{t('report.subtitle')}</Title3Dark>
        <Text3DarkTranslucent>{t('report.description')}</Text3DarkTranslucent>
      </View>
      <CommentReportReasonButton
        activity={activity}
        comment={comment}
        onSuccess={openThanks}
        reason="spam"
        text={t('report.reason1')}
      />
      <CommentReportReasonButton
        activity={activity}
        comment={comment}
        onSuccess={openThanks}
        reason="inappropriate"
        text={t('report.reason2')}
      />
      <SheetMenuButton onPress={onComplete} text={t('cancel_button')} />
      <CommentReportThanksSheet onClose={onComplete} setSheetRef={thanks} />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  explanation: {
    borderTopColor: Colours.black10,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { paddingBottom: 12, textAlign: 'center' },
});
