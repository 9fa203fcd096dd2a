import { showAlert } from '../alerts';
import { logError } from '../error_reporting';
import { translate } from '../i18n';
import { redactPersonalValues } from './redactPersonalValues';

export type FailureHandler = (error: Error) => unknown;

export interface APIFailure {
  endpoint: string;
  onFailure?: FailureHandler;
  params?: object;
  result: unknown;
}

// The alert of a failed server change, also for failures outside a cloud call.
export const showAPIErrorAlert = (): void => {
  const t = translate('api_error');
  showAlert({ body: t('body'), buttons: [{ text: t('done') }], cancelable: false, title: t('title') });
};

export const handleAPIError = async ({ endpoint, onFailure, params, result }: APIFailure): Promise<void> => {
  const error = new Error(
    `Unsuccessful API call to endpoint=${endpoint}, with params=${JSON.stringify(redactPersonalValues(params))}. Result=${String(result)}.`,
  );
  // Callers stop their busy state here, before the alert shows.
  await onFailure?.(error);
  showAPIErrorAlert();
  logError(error);
};
