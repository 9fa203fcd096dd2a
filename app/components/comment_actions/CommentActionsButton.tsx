/*
 * Shows the icon button for a comment's further actions and owns the menu sheet it opens. It keeps
 * no open flag of its own: it holds a ref to the sheet's handle, opens it on a press and passes a
 * close callback down to the menu.
 */
import React, { useRef } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { Colours } from '../../common';
import type { FeedActivity, Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import type { BottomSheetHandle } from '../bottom_sheet';
import { MaterialIcon } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { CommentActionsMenuSheet } from './CommentActionsMenuSheet';

interface CommentActionsButtonProps {
  activity: FeedActivity;
  comment: Reaction;
  /**
   * The menu calls this after it has asked the sheet to close.
   */
  hideComment: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CommentActionsButton = ({ activity, comment, hideComment, style }: CommentActionsButtonProps) => {
  // Null until the sheet has mounted and filled it in, which is why both calls use ?. and do
  // nothing before then.
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet sits beside the touchable, not inside it, so the menu's rows are not nested in the
  // button.
  return (
    <>
      <KVRTouchableOpacity
        accessibilityLabel={translate('accessibility')('more_actions')}
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={[styles.button, style]}
        testID="comment-actions-button"
      >
        <MaterialIcon name="more-horiz" style={styles.icon} />
      </KVRTouchableOpacity>
      <CommentActionsMenuSheet
        activity={activity}
        closeMenuSheet={() => sheet.current?.close()}
        comment={comment}
        hideComment={hideComment}
        setSheetRef={sheet}
      />
    </>
  );
};

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { color: Colours.charcoalGrey, fontSize: 18 },
});
