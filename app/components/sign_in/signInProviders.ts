/*
 * Gives each provider name the look of its button and the functions a press runs. The fields line
 * up with what useSignInPress takes: request comes first and yields a credential, then
 * identityStep runs from the linking callback, and onExistingUser goes along to the authentication
 * attempt where one is set. Google and Facebook share one identity step, while Apple brings its
 * own.
 */
import { Colours } from '../../common';
import type { AuthenticationAttempt, AuthUser, ProviderName } from '../../services/authentication';
import {
  AppleResponse,
  maybeUpdateDisplayNameFromApple,
  onExistingAppleUser,
  requestAppleAuthentication,
  requestFacebookAuthentication,
  requestGoogleAuthenticationToken,
} from '../../services/sign_in';
import type { TextKeyIn } from '../../services/i18n';
import type { FontAwesomeIconName } from '../icons';
import { providerIdentityStep } from './providerIdentityStep';
import type { ProviderAnswer } from './useSignInPress';

export interface SignInProvider {
  buttonColor: string;
  iconName: FontAwesomeIconName;
  /**
   * The hook passes only the response to its identity step, so the code joining the two has to
   * supply authUser.
   */
  identityStep: (step: { authUser: AuthUser; response?: AppleResponse }) => unknown;
  // Apple's answer carries the name, so a credential alone is not enough.
  needsResponse: boolean;
  onExistingUser?: AuthenticationAttempt['onExistingUser'];
  request: () => Promise<ProviderAnswer<AppleResponse>>;
  textColor: string;
  textKey: TextKeyIn<'sign_in'>;
}

/**
 * Keyed by ProviderName, so a provider without an entry does not compile.
 */
export const signInProviders: Record<ProviderName, SignInProvider> = {
  apple: {
    buttonColor: Colours.black,
    iconName: 'apple',
    identityStep: ({ authUser, response }) => maybeUpdateDisplayNameFromApple({ authUser, response }),
    needsResponse: true,
    onExistingUser: onExistingAppleUser,
    request: requestAppleAuthentication,
    textColor: Colours.white,
    textKey: 'apple_button',
  },
  google: {
    buttonColor: Colours.googleRed,
    iconName: 'google',
    identityStep: providerIdentityStep,
    needsResponse: false,
    // Wraps the bare credential in the hook's answer shape; response stays undefined, which passes
    // because needsResponse is false.
    request: async () => ({ credential: await requestGoogleAuthenticationToken() }),
    textColor: Colours.white,
    textKey: 'google_button',
  },
  facebook: {
    buttonColor: Colours.facebookBlue,
    iconName: 'facebook',
    identityStep: providerIdentityStep,
    needsResponse: false,
    request: async () => ({ credential: await requestFacebookAuthentication() }),
    textColor: Colours.white,
    textKey: 'facebook_button',
  },
};
