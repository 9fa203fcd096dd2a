/*
 * Offers taking a photo, choosing one from the library or cancelling, in a bottom sheet that the
 * parent controls through a ref. Each upload row starts its flow with fresh callbacks, which
 * switch the parent's loading state on at the start and, at the end, close the sheet, switch it
 * off and track the change.
 */
import React, { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, SheetMenuButton, type BottomSheetHandle } from '../../../components/bottom_sheet';
import { Title2Dark } from '../../../components/typography';
import { track } from '../../../services/analytics';
import { logError } from '../../../services/error_reporting';
import { onAvatarCameraUpload, onAvatarLibraryUpload, type AvatarUploadCallbacks } from '../../../services/identity';
import { translate } from '../../../services/i18n';
import type { User } from '../../../services/user';

interface Props {
  closeMenuSheet: () => void;
  setAvatarLoading: (change: { loading: boolean }) => void;
  setSheetRef: Ref<BottomSheetHandle>;
  user: User;
}

export const photoChangedEvent = 'user_profile_photo_new_complete';

export const AvatarUploadSheet = ({ closeMenuSheet, setAvatarLoading, setSheetRef, user }: Props) => {
  const t = translate('avatar_upload');

  // The photo the change replaces is noted when it starts; the event says
  // only that a new photo was stored and set.
  const uploadCallbacks = (): AvatarUploadCallbacks => {
    // An empty photoURL counts as no photo, so it gives 'default' just as a missing one does.
    const previousPhoto = user.photoURL ? 'custom' : 'default';
    return {
      // A cancelled pick or a failed upload ends here too, with no change to report. The sheet and
      // the loading state are dealt with before the event, so slow analytics cannot hold them up,
      // and a rejected event is logged instead of failing the flow.
      onComplete: async ({ changed }) => {
        closeMenuSheet();
        setAvatarLoading({ loading: false });
        if (changed) await track(photoChangedEvent, { previous_photo: previousPhoto }).catch(logError);
      },
      onStart: () => setAvatarLoading({ loading: true }),
    };
  };

  return (
    <BottomSheet label={t('title')} ref={setSheetRef} testID="avatar-upload-sheet">
      <Title2Dark style={styles.title}>{t('title')}</Title2Dark>
      <SheetMenuButton onPress={() => void onAvatarCameraUpload(uploadCallbacks())} text={t('take_photo')} />
      <SheetMenuButton onPress={() => void onAvatarLibraryUpload(uploadCallbacks())} text={t('choose_from_library')} />
      {/* The same word in every language. */}
      <SheetMenuButton onPress={closeMenuSheet} text="Cancel" />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  title: { margin: 16, textAlign: 'center' },
});
