import React, { useEffect, useReducer, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertLayer } from './AlertLayer';
import { AlertButton, dismissAlertById, openAlerts, pressButtonOf, watchAlerts } from './alerts';

const buttonTextStyle = (button: AlertButton) =>
  button.style === 'destructive' ? styles.destructive : button.style === 'cancel' ? styles.cancel : null;

// A press beside the card closes it, as with a system dialog. The backdrop is
// no control of its own for a screen reader or the keyboard: the buttons are.
const Backdrop = ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
  <Pressable accessible={false} aria-hidden focusable={false} onPress={onPress} style={StyleSheet.absoluteFill} testID={testID} />
);

// Renders the newest open platform alert over the app; react-native-web's
// own Alert shows nothing.
export const AlertHost = () => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const stopAlerts = watchAlerts(redraw);
    return () => {
      stopAlerts();
    };
  }, []);
  const current = openAlerts().pop();
  const currentId = current?.id;
  // While an alert shows, the back press is its own, as with a system dialog:
  // it closes a cancelable alert and does nothing else, so the screen below
  // cannot ask again. Added when the alert opens, it is the newest listener.
  // The browser has no back button of this kind (its back is history).
  useEffect(() => {
    if (currentId === undefined || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissAlertById(currentId);
      return true;
    });
    return () => subscription.remove();
  }, [currentId]);
  // In the browser the alert takes the keyboard as a system dialog does: its
  // first button has the focus, Escape closes it where a press beside it
  // would, and the focus goes back to where it was once it closes.
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (currentId === undefined || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissAlertById(currentId);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before?.isConnected) before.focus();
    };
  }, [currentId]);
  if (!current) return null;
  return (
    <AlertLayer>
      <View
        aria-label={current.title}
        // A dialog of the page in the browser; on a device it stands in for the system's own.
        aria-modal={Platform.OS === 'web'}
        role={Platform.OS === 'web' ? 'alertdialog' : 'alert'}
        style={styles.backdrop}
        testID="platform-alert"
      >
        <Backdrop onPress={() => dismissAlertById(current.id)} testID="platform-alert-backdrop" />
        <View style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.body ? <Text style={styles.body}>{current.body}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={button.text}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressButtonOf(current.id, button.text)}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AlertLayer>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, maxWidth: 320, padding: 20, width: '85%' },
  title: { color: '#222222', fontSize: 17, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  body: { color: '#444444', fontSize: 14, marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#1a73e8', fontSize: 15 },
  cancel: { fontWeight: '700' },
  destructive: { color: '#d93025' },
});
