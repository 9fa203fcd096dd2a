/*
 * Offers the actions one can take on another user: a button with three dots opens a bottom sheet
 * with blocking and cancelling. The button component owns the sheet's handle and renders the sheet
 * beside itself, so opening, cancelling and finishing a block all act on the same ref. The sheet
 * itself only gets a close function and the ref to fill.
 */
import React, { Ref, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { ActionsMenuSheet, BlockUserButton } from '../../components/actions_menu';
import { SheetMenuButton, type BottomSheetHandle } from '../../components/bottom_sheet';
import { MaterialIcon } from '../../components/icons';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { translate } from '../../services/i18n';
import { goBack, type NavigationHandle } from '../../services/navigation';
import type { ProfileUser } from './profileUser';

interface UserActionsMenuSheetProps {
  closeMenuSheet: () => void;
  navigation: NavigationHandle;
  setSheetRef?: Ref<BottomSheetHandle>;
  user: ProfileUser;
}

/**
 * The user goes to the sheet as a whole, while the block button gets just id and name, with an
 * empty string for a missing name.
 */
export const UserActionsMenuSheet = ({ closeMenuSheet, navigation, setSheetRef, user }: UserActionsMenuSheetProps) => (
  <ActionsMenuSheet height={270} setSheetRef={setSheetRef} user={user}>
    <BlockUserButton
      blockedUser={{ displayName: user.displayName ?? '', id: user.id }}
      // The blocked user's profile is left behind.
      onComplete={() => {
        // The sheet closes before the navigation, while the screen that holds it is still there.
        closeMenuSheet();
        goBack({ navigation });
      }}
      trackingProps={{ location: 'profile' }}
    />
    <SheetMenuButton onPress={closeMenuSheet} text={translate('user_actions_menu')('cancel_button')} />
  </ActionsMenuSheet>
);

export const UserActionsButton = ({ navigation, user }: { navigation: NavigationHandle; user: ProfileUser }) => {
  // Filled by the sheet through setSheetRef. Until then it is null, and a press on the button does
  // nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <KVRTouchableOpacity
        accessibilityLabel={translate('accessibility')('more_actions')}
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={styles.button}
        testID="user-actions-button"
      >
        <MaterialIcon name="more-horiz" style={styles.icon} />
      </KVRTouchableOpacity>
      <UserActionsMenuSheet
        closeMenuSheet={() => sheet.current?.close()}
        navigation={navigation}
        setSheetRef={sheet}
        user={user}
      />
    </>
  );
};

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  icon: { color: Colours.charcoalGrey, fontSize: 20 },
});
