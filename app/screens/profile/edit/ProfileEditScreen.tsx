/*
 * Lets a user change their own photo and display name. The exported wrapper reads the current user
 * and hands it to the component, which draws the photo row, the name field and the upload sheet.
 * The sheet and the photo row share one loading flag: the sheet receives its setter, and a spinner
 * stands in for the avatar while the flag is set. Typed text passes through useDisplayNameField,
 * which cuts, trims and saves it; the screen only tells it when editing has ended.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Colours } from '../../../common';
import { KVRActivityIndicator } from '../../../components/activity_indicator';
import { Avatar } from '../../../components/avatar';
import type { BottomSheetHandle } from '../../../components/bottom_sheet';
import { MaterialIcon } from '../../../components/icons';
import { LengthLimitNotice } from '../../../components/kvr_text_input';
import { KVRTouchableOpacity } from '../../../components/kvr_touchable_opacity';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { Text3DarkTranslucent } from '../../../components/typography';
import { DISPLAY_NAME_MAX_LENGTH, onAvatarDelete } from '../../../services/identity';
import { translate } from '../../../services/i18n';
import type { NavigationHandle } from '../../../services/navigation';
import type { User } from '../../../services/user';
import { useUser } from '../../../wrappers/user';
import { AvatarUploadSheet } from './AvatarUploadSheet';
import { useDisplayNameField } from './useDisplayNameField';

/**
 * Sizes both the avatar and the spinner box, so the row keeps its height and width when one
 * replaces the other.
 */
export const avatarSize = 192;

interface Props {
  navigation: NavigationHandle;
  user: User;
}

/**
 * Takes the user as a prop instead of reading it, so it can be rendered with any given user. The
 * delete button appears only while photoURL is non-empty.
 */
export const ProfileEditScreenComponent = ({ user }: Props) => {
  const [avatarLoading, setAvatarLoadingState] = useState(false);
  // Null until the sheet hands over its handle, which is why opening and closing go through
  // optional calls that do nothing before then.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Keeps one identity across renders: React calls a ref callback whose identity changed with null
  // and then with the handle again.
  const setSheetRef = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
  }, []);
  const closeMenuSheet = useCallback(() => sheet.current?.close(), []);
  // Unwraps the object argument into the plain boolean state; the state setter is stable, so the
  // empty dependency list is enough.
  const setAvatarLoading = useCallback(({ loading }: { loading: boolean }) => setAvatarLoadingState(loading), []);
  // A user without a display name starts with an empty field, and blurring it untouched saves
  // nothing, because the hook treats an empty name as no change.
  const name = useDisplayNameField({ stored: user.displayName ?? '' });
  const t = translate('profile_edit');

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-edit-screen">
      <HeaderPlatformOffset />
      <View style={styles.photoRow}>
        <KVRTouchableOpacity
          accessibilityLabel={translate('avatar_upload')('title')}
          accessibilityRole="button"
          onPress={() => sheet.current?.open()}
          testID="avatar-camera"
        >
          <MaterialIcon name="camera-alt" style={styles.glyph} />
        </KVRTouchableOpacity>
        {avatarLoading ? (
          <View style={styles.spinnerBox} testID="avatar-spinner">
            <KVRActivityIndicator size="large" />
          </View>
        ) : (
          <Avatar avatarSize={avatarSize} user={user} />
        )}
        {user.photoURL ? (
          <KVRTouchableOpacity
            accessibilityLabel={t('avatar_delete.title')}
            accessibilityRole="button"
            onPress={onAvatarDelete}
            testID="avatar-delete"
          >
            <MaterialIcon name="delete" style={styles.glyph} />
          </KVRTouchableOpacity>
        ) : null}
      </View>
      <Text3DarkTranslucent style={styles.label}>{t('name')}</Text3DarkTranslucent>
      <TextInput
        accessibilityLabel={t('name')}
        maxLength={DISPLAY_NAME_MAX_LENGTH}
        onBlur={() => void name.endEditing()}
        onChangeText={name.setText}
        onSubmitEditing={() => void name.endEditing()}
        placeholder={t('name')}
        returnKeyType="done"
        style={styles.field}
        testID="profile-name-field"
        value={name.text}
      />
      <LengthLimitNotice
        length={name.text.length}
        maxLength={DISPLAY_NAME_MAX_LENGTH}
        text={t('name_limit', { count: DISPLAY_NAME_MAX_LENGTH })}
      />
      <AvatarUploadSheet
        closeMenuSheet={closeMenuSheet}
        setAvatarLoading={setAvatarLoading}
        setSheetRef={setSheetRef}
        user={user}
      />
    </ScrollView>
  );
};

/**
 * The hook runs during this component's render, so a changed user flows down as a new prop and the
 * name field follows it.
 */
export const ProfileEditScreen = (props: Omit<Props, 'user'>) => <ProfileEditScreenComponent {...props} user={useUser()} />;

const styles = StyleSheet.create({
  content: { margin: 16 },
  field: {
    backgroundColor: Colours.whiteSmoke,
    borderRadius: 3,
    fontSize: 17,
    height: 44,
    lineHeight: 22,
    paddingHorizontal: 16,
  },
  glyph: { color: Colours.mineshaft, fontSize: 27 },
  label: { marginBottom: 8, marginTop: 32 },
  photoRow: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'center' },
  spinnerBox: { height: avatarSize, width: avatarSize },
});
