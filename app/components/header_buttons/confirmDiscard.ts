import { showAlert } from '../../services/alerts';
import { translate } from '../../services/i18n';

// The question both confirming buttons ask before leaving a screen.
export const confirmDiscard = ({ onDiscard }: { onDiscard: () => void }): void => {
  const t = translate('confirm_back');
  showAlert({
    title: t('heading'),
    body: t('assertion'),
    buttons: [
      { text: t('cancel'), style: 'cancel' },
      { text: t('discard'), style: 'destructive', onPress: onDiscard },
    ],
    cancelable: false,
  });
};
