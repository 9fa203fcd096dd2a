/*
 * Binds the shared sign-in button to Google: the exported button needs only onLoadingChange, since
 * WithSignInAccount fills in the account props before the inner component renders.
 */
import React from 'react';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';
import { SignInAccountProps, WithSignInAccount } from './WithSignInAccount';

export const GoogleSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="google" />
);

export const GoogleSignInButtonProvider = (props: SignInAccountProps) => (
  <WithSignInAccount {...props} Button={GoogleSignInButtonComponent} />
);
export const GoogleSignInButton = GoogleSignInButtonProvider;
