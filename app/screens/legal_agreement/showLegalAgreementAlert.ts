/*
 * Asks for consent in a two-button alert: Cancel has no handler, Agree runs onAgree, and
 * cancelable false forces a choice.
 */
import { showAlert } from '../../services/alerts';
import { translate } from '../../services/i18n';

export const showLegalAgreementAlert = ({ onAgree }: { onAgree: () => void }): void => {
  const t = translate('legal_agreement.modal');
  showAlert({
    body: t('assertion'),
    buttons: [{ text: t('cancel') }, { onPress: onAgree, text: t('agree') }],
    cancelable: false,
    title: t('heading'),
  });
};
