/*
 * Shows delivered notifications as pressable banners. While enabled, the host subscribes to the
 * library's deliveries, keeps the visible ones in state and gives them a timer that removes them.
 * A press removes the banner and hands its id back to the library, which emits the PRESS event.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isBrowserBuild } from '../device/browser';
import { pressNotification, watchDeliveries } from './library';
import type { NotificationContent } from './types';

type Shown = NotificationContent & { id: string };

/**
 * In milliseconds.
 */
export const bannerDuration = 6000;

// The browser has no system tray: a delivered notification shows as a banner
// at the top of the page for a few seconds, and a click on it is the press.
// Jest draws nothing unless a test asks for it.
export const NotificationBannerHost = ({ enabled = isBrowserBuild() }: { enabled?: boolean }) => {
  const [shown, setShown] = useState<Shown[]>([]);
  useEffect(() => {
    // Hooks must run on every render, so the disabled case is handled inside the effect and not by
    // returning before it.
    if (!enabled) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const hide = (id: string) => setShown((current) => current.filter((entry) => entry.id !== id));
    const stop = watchDeliveries((notification) => {
      // Dropping an entry with the same id first keeps the React keys unique; the renewed
      // notification moves to the end of the list.
      setShown((current) => [...current.filter((entry) => entry.id !== notification.id), notification]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        hide(notification.id);
      }, bannerDuration);
      timers.add(timer);
    });
    // Runs on unmount and when enabled changes. Timers left running would go on to set state for a
    // subscription that has ended.
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [enabled]);

  if (shown.length === 0) return null;
  const open = (id: string) => {
    setShown((current) => current.filter((entry) => entry.id !== id));
    void pressNotification(id).catch(() => undefined);
  };
  // With box-none the container itself takes no touches, so the page stays usable beside and
  // between the banners.
  return (
    <View pointerEvents="box-none" style={styles.top}>
      {shown.map((notification) => (
        <Pressable
          accessibilityLabel={[notification.title, notification.body].filter(Boolean).join(': ')}
          accessibilityRole="button"
          key={notification.id}
          onPress={() => open(notification.id)}
          style={styles.banner}
          testID="notification-banner"
        >
          {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
          {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    backgroundColor: 'rgba(40, 40, 40, 0.94)',
    borderRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  body: { color: '#ffffff', fontSize: 14, marginTop: 2 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  top: { left: 8, position: 'absolute', right: 8, top: 8, zIndex: 1000 },
});
