/*
 * Turns a failed list operation into an alert: the failure record picks a fallback sentence, which
 * gives way to the service's own detail.
 */
import { showAlert } from '../../services/alerts';
import { translate } from '../../services/i18n';
import { serviceErrorDetail } from '../../services/stream';

export type FeedFailure =
  | { operation: 'load' }
  | { operation: 'nextPage' }
  | { operation: 'add'; kind: string }
  | { operation: 'remove'; kind: string }
  | { operation: 'other' };

/**
 * Looked up by operation name, so the keys have to match those of FeedFailure.
 */
const failureTexts = {
  load: () => 'Something went wrong when loading the feed. Is your internet working?',
  nextPage: () => 'Something went wrong when loading the next page of the feed. Is your internet working?',
  add: (kind: string) => `Something went wrong when submitting your ${kind}. Is your internet working?`,
  remove: (kind: string) => `Something went wrong when removing your ${kind}. Is your internet working?`,
  other: () => 'Something went wrong. Is your internet working?',
};

/**
 * Failures without a kind pass an empty string, which their texts ignore; { operation: 'add',
 * kind: 'like' } gives "submitting your like".
 */
export const feedFailureText = (failure: FeedFailure): string =>
  failureTexts[failure.operation]('kind' in failure ? failure.kind : '');

// The lists report their own failures; the service's detail, when it gave
// one, says more than the guess at the connection.
export const showFeedFailure = ({ error, failure }: { error: unknown; failure: FeedFailure }): void => {
  // Only a null or undefined detail falls back to the text above.
  showAlert({
    buttons: [{ text: translate('api_error')('done') }],
    title: serviceErrorDetail({ error }) ?? feedFailureText(failure),
  });
};
