/*
 * Wraps a bottom sheet with a centred avatar and name, and leaves the rows below to the caller.
 * Height, closing and the ref go straight through to the sheet, so its holder works with the
 * sheet's own handle.
 */
import React, { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../avatar';
import { BottomSheet, type BottomSheetHandle } from '../bottom_sheet';
import { Title2Dark } from '../typography';

export interface ActionsMenuSheetProps {
  children?: ReactNode;
  height: number;
  onClose?: () => void;
  setSheetRef?: Ref<BottomSheetHandle>;
  /**
   * A missing name is allowed: the heading is then empty and the sheet's label falls back to an
   * empty string.
   */
  user: { displayName?: string | null; photoURL?: string | null };
}

// A sheet about one user: their face and name above the rows.
export const ActionsMenuSheet = ({ children, height, onClose, setSheetRef, user }: ActionsMenuSheetProps) => (
  <BottomSheet height={height} label={user.displayName ?? ''} onClose={onClose} ref={setSheetRef} testID="actions-menu-sheet">
    <View style={styles.head}>
      <Avatar avatarSize={56} user={user} />
      <Title2Dark style={styles.name}>{user.displayName}</Title2Dark>
    </View>
    {children}
  </BottomSheet>
);

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingBottom: 16 },
  name: { marginTop: 8, textAlign: 'center' },
});
