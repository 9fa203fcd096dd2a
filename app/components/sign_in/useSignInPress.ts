import { useState } from 'react';
import {
  attemptToAuthenticate,
  AuthCredential,
  AuthenticationAttempt,
  ProviderName,
  trackAuthenticationComplete,
  trackAuthenticationStart,
} from '../../services/authentication';
import { logError } from '../../services/error_reporting';

export type LoadingChange = (change: { loading: boolean }) => void;

export interface ProviderAnswer<Response> {
  credential?: AuthCredential;
  response?: Response;
}

export interface SignInPress<Response> {
  authUser: AuthenticationAttempt['authUser'];
  identityStep: (answer: { response?: Response }) => unknown;
  needsResponse?: boolean;
  onExistingUser?: AuthenticationAttempt['onExistingUser'];
  onLoadingChange: LoadingChange;
  providerName: ProviderName;
  request: () => Promise<ProviderAnswer<Response>>;
  userId: string;
}

// Analytics never decides a sign-in: a failed event is logged and the flow goes on.
const trackQuietly = (tracking: Promise<void>): Promise<void> => tracking.catch(logError);

// One press of a provider button: the provider's request, then linking (or
// reclaiming) through the authentication service. Busy until it fails or
// gives nothing; a success leaves it busy.
export const useSignInPress = <Response>({
  authUser,
  identityStep,
  needsResponse = false,
  onExistingUser,
  onLoadingChange,
  providerName,
  request,
  userId,
}: SignInPress<Response>) => {
  const [loading, setLoading] = useState(false);

  const setBusy = (busy: boolean) => {
    setLoading(busy);
    onLoadingChange({ loading: busy });
  };

  const onPress = async () => {
    setBusy(true);
    let answer: ProviderAnswer<Response>;
    try {
      [answer] = await Promise.all([request(), trackQuietly(trackAuthenticationStart({ providerName }))]);
    } catch (error: unknown) {
      logError(error);
      answer = {};
    }
    const { credential, response } = answer;
    if (!credential || (needsResponse && !response)) {
      setBusy(false);
      return;
    }
    try {
      await attemptToAuthenticate({
        authUser,
        credential,
        installUserId: userId,
        onFailure: () => setBusy(false),
        onLinkedProvider: () => identityStep({ response }),
        onSuccess: () => trackQuietly(trackAuthenticationComplete({ providerName })),
        ...(onExistingUser ? { onExistingUser } : {}),
      });
    } catch {
      // A failed merge has been logged and has ended the busy state through onFailure.
    }
  };

  return { loading, onPress };
};
