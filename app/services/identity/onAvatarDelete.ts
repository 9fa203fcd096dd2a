/*
 * Asks the user to confirm before the profile photo is removed. Only the destructive button starts
 * the removal, and its result is not awaited.
 */
import { showAlert } from '../alerts';
import { translate } from '../i18n';
import { deletePhotoURL } from './updatePhotoURL';

// Only the address is emptied; the stored files stay.
export const onAvatarDelete = (): void => {
  const t = translate('profile_edit.avatar_delete');
  showAlert({
    body: t('description'),
    buttons: [
      { style: 'cancel', text: t('cancel') },
      { onPress: () => void deletePhotoURL(), style: 'destructive', text: t('confirm') },
    ],
    title: t('title'),
  });
};
