/*
 * Thanks the user after a report, in a bottom sheet of its own. The owner opens it through
 * setSheetRef and learns of its closing through onClose, which the report sheet uses to end the
 * whole report flow.
 */
import React, { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { BottomSheet, type BottomSheetHandle } from '../bottom_sheet';
import { MaterialIcon } from '../icons';
import { Text3DarkTranslucent, Title2Dark } from '../typography';

// It has no button: the user dismisses it through the sheet itself.
export const CommentReportThanksSheet = ({
  onClose,
  setSheetRef,
}: {
  /**
   * Fires on a dismissal by the user and on a close through the reference alike, so a handler must
   * not close this same sheet again.
   */
  onClose?: () => void;
  /**
   * The sheet has no visibility prop, so without this reference the owner has no way to open it.
   */
  setSheetRef?: Ref<BottomSheetHandle>;
}) => {
  const t = translate('comment_actions_menu');
  return (
    <BottomSheet
      height={417}
      label={t('report.thanks.title')}
      onClose={onClose}
      ref={setSheetRef}
      testID="comment-report-thanks-sheet"
    >
      <View style={styles.content}>
        <MaterialIcon name="check-circle" style={styles.icon} />
        <Title2Dark style={styles.centred}>{t('report.thanks.title')}</Title2Dark>
        <Text3DarkTranslucent style={[styles.centred, styles.body]}>{t('report.thanks.body')}</Text3DarkTranslucent>
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  centred: { textAlign: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  icon: { color: Colours.pastelGreen, fontSize: 52, marginBottom: 16 },
});
