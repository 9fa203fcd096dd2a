/*
 * Reports the start and the completion of a provider sign-in as two analytics events, each
 * carrying the provider's name as its parameter.
 */
import { track } from '../analytics';

export type ProviderName = 'apple' | 'facebook' | 'google';

export const trackAuthenticationStart = ({ providerName }: { providerName: ProviderName }): Promise<void> =>
  track('profile_start', { provider: providerName });

export const trackAuthenticationComplete = ({ providerName }: { providerName: ProviderName }): Promise<void> =>
  track('profile_complete', { provider: providerName });
