/*
 * Binds the shared sign-in button to Facebook: WithSignInAccount waits for the account, then
 * renders the inner component, which adds the provider name to the props it was given.
 */
import React from 'react';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';
import { SignInAccountProps, WithSignInAccount } from './WithSignInAccount';

export const FacebookSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="facebook" />
);

export const FacebookSignInButtonProvider = (props: SignInAccountProps) => (
  <WithSignInAccount {...props} Button={FacebookSignInButtonComponent} />
);
export const FacebookSignInButton = FacebookSignInButtonProvider;
