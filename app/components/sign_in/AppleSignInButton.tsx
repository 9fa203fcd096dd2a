/*
 * Binds the shared sign-in button to Apple: WithSignInAccount supplies authUser and userId to the
 * inner component, which fixes providerName after the spread so props can't override it.
 */
import React from 'react';
import { ProviderSignInButton, ProviderSignInButtonProps } from './ProviderSignInButton';
import { SignInAccountProps, WithSignInAccount } from './WithSignInAccount';

export const AppleSignInButtonComponent = (props: ProviderSignInButtonProps) => (
  <ProviderSignInButton {...props} providerName="apple" />
);

export const AppleSignInButtonProvider = (props: SignInAccountProps) => (
  <WithSignInAccount {...props} Button={AppleSignInButtonComponent} />
);
export const AppleSignInButton = AppleSignInButtonProvider;
