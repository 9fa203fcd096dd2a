/*
 * Shows dialogs through the platform's alert. showErrorAlert builds a one-button request from
 * looked-up texts and hands it to showAlert.
 */
import { alert } from '../../../platform/alerts';
import { translate, type Lookup } from '../i18n';

export interface AlertButton {
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
  text: string;
}

export interface AlertRequest {
  body?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
  title: string;
}

// Returns at once; the buttons carry whatever follows the user's choice.
export const showAlert = ({ body, buttons, cancelable = false, title }: AlertRequest): void => {
  alert({ body, buttons, cancelable, title });
};

/**
 * The argument as a whole defaults to {}, so a bare call works; the default lookup is made anew at
 * each call that gives no t.
 */
export const showErrorAlert = ({
  onDismiss,
  t = translate('not_found'),
}: { onDismiss?: () => void; t?: Lookup<'action' | 'subtitle' | 'title'> } = {}): void => {
  showAlert({
    body: t('subtitle'),
    buttons: [{ onPress: onDismiss, text: t('action') }],
    title: t('title'),
  });
};
