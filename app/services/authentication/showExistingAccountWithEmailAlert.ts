/*
 * Shows a blocking alert that an email is already in use; its one button runs onFailure, since the
 * alert cannot be dismissed otherwise.
 */
import { showAlert } from '../alerts';
import { translate } from '../i18n';
import { AuthenticationCallback } from './types';

export const showExistingAccountWithEmailAlert = ({ onFailure }: { onFailure: AuthenticationCallback }): void => {
  const t = translate('sign_in.email_already_in_use');
  showAlert({
    body: t('body'),
    buttons: [{ onPress: () => void onFailure(), text: t('confirm') }],
    cancelable: false,
    title: t('title'),
  });
};
