/*
 * Runs the acceptance step: it holds the tick and the loading state, and LegalAgreementView draws
 * them. A press without the tick opens the alert; a press with it lets acceptLegalAgreement choose
 * the next route, save the acceptance and replace this screen. The exported screen reads the user
 * and the remote config store from hooks and passes them through the onboarding flag wrapper.
 */
import React, { useRef, useState } from 'react';
import { logError } from '../../services/error_reporting';
import type { StackNavigationHandle } from '../../services/navigation';
import type { RemoteConfigStore } from '../../services/remote_config';
import type { User } from '../../services/user';
import { useRemoteConfigStore } from '../../wrappers/remote_config';
import { useUser } from '../../wrappers/user';
import { provideOnboardingFlag } from '../loading';
import { acceptLegalAgreement } from './acceptLegalAgreement';
import { LegalAgreementView } from './LegalAgreementView';
import { showLegalAgreementAlert } from './showLegalAgreementAlert';

export interface LegalAgreementScreenComponentProps {
  navigation: StackNavigationHandle;
  onboardingEnabled: boolean;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
}

export const LegalAgreementScreenComponent = ({ navigation, onboardingEnabled }: LegalAgreementScreenComponentProps) => {
  const [checkboxChecked, setCheckboxChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  // The press is under way before the spinner shows, while the next route is decided.
  const pressing = useRef(false);

  const onGetStarted = async () => {
    // A ref changes at once, while the loading value seen here stays the same until the next
    // render, so two quick taps still send one save.
    if (pressing.current) return;
    if (!checkboxChecked) {
      // Agreeing sets the tick and nothing more; the user presses the button again to save.
      showLegalAgreementAlert({ onAgree: () => setCheckboxChecked(true) });
      return;
    }
    pressing.current = true;
    setLoading(true);
    try {
      await acceptLegalAgreement({ navigation, onboardingEnabled });
    } catch (error: unknown) {
      // The view drops the promise of this handler, so an error thrown while choosing the route
      // would otherwise go unhandled.
      logError(error);
    } finally {
      // Runs after failure as well as success, so the button comes back and a second try is
      // possible.
      pressing.current = false;
      setLoading(false);
    }
  };

  return (
    <LegalAgreementView
      checked={checkboxChecked}
      loading={loading}
      navigation={navigation}
      onGetStarted={() => void onGetStarted()}
      onToggle={() => setCheckboxChecked((checked) => !checked)}
    />
  );
};

/**
 * Wrapped once outside any render: a wrapper made inside one would be a new component type each
 * time, and the tick would be lost on remount.
 */
const LegalAgreementScreenWithFlag = provideOnboardingFlag(LegalAgreementScreenComponent);

export const LegalAgreementScreen = (props: Pick<LegalAgreementScreenComponentProps, 'navigation'>) => (
  <LegalAgreementScreenWithFlag {...props} remoteConfigStore={useRemoteConfigStore()} user={useUser()} />
);
