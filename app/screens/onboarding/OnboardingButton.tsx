/*
 * Shows one onboarding answer as a button that saves its selection when pressed and gives way to a
 * small spinner until the save settles. Both the local state and the parent hear of the start and
 * the end, the parent through onLoadingChange, so a screen holding several of these buttons can
 * disable the others in the meantime.
 */
import React, { ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { ButtonPrimary } from '../../components/buttons';
import type { StackNavigationHandle } from '../../services/navigation';
import type { FaithSharingStruggle } from './answers';
import { saveOnboardingSelection } from './saveOnboardingSelection';

export interface OnboardingButtonProps {
  children: ReactNode;
  // While another answer is being saved, this one cannot be pressed.
  disabled?: boolean;
  navigation: StackNavigationHandle;
  onLoadingChange?: (change: { loading: boolean }) => void;
  selection: FaithSharingStruggle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const OnboardingButton = ({
  children,
  disabled = false,
  navigation,
  onLoadingChange,
  selection,
  style,
  textStyle,
}: OnboardingButtonProps) => {
  const [loading, setLoading] = useState(false);

  const setBusy = (busy: boolean) => {
    setLoading(busy);
    onLoadingChange?.({ loading: busy });
  };

  const onPress = async () => {
    setBusy(true);
    // The finally clause ends the busy state however the save turns out, so after a failed save
    // the button returns and can be pressed again.
    try {
      await saveOnboardingSelection({ navigation, selection });
    } finally {
      setBusy(false);
    }
  };

  // With the button gone while its own save runs, the same answer cannot be sent twice by a double
  // press.
  if (loading) return <KVRActivityIndicator size="small" style={styles.spinner} />;
  return (
    <ButtonPrimary
      onPress={disabled ? undefined : () => void onPress()}
      style={[styles.button, style]}
      testID={`onboarding-answer-${selection}`}
      textStyle={[styles.text, textStyle]}
    >
      {children}
    </ButtonPrimary>
  );
};

const styles = StyleSheet.create({
  button: { marginBottom: 16 },
  spinner: { flex: 0, marginBottom: 28, marginTop: 12 },
  text: { fontWeight: 'normal' },
});
