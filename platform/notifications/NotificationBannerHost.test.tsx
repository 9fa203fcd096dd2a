/*
 * Renders the banner host and delivers a real scheduled notification to it through the library.
 * The fake clock stands still unless a test advances it, which makes the banner's lifetime exact.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventType, NotificationEvent, TriggerType, notifications } from '.';
import { deliverDueNotifications } from './library';
import { bannerDuration, NotificationBannerHost } from './NotificationBannerHost';

const now = new Date(2024, 3, 1, 8, 0).getTime();
const reminder = { id: 'pray/r1', title: 'Reminder', body: 'Pray for Sam today 🙏', data: { deepLink: 'kvr://app/x' } };

const deliver = async () => {
  // The trigger lies one second ahead because a time in the past is refused. Delivery is then
  // given that same moment as now, so the clock need not move.
  await notifications.createTriggerNotification(reminder, { type: TriggerType.TIMESTAMP, timestamp: now + 1000 });
  // Delivery calls the host's watcher, which sets React state, hence the act wrapper.
  await act(async () => {
    await deliverDueNotifications({ now: now + 1000 });
  });
};

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the browser notification banner', () => {
  it('draws a delivered notification, and a click presses it', async () => {
    const pressed: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => event.type === EventType.PRESS && pressed.push(event));
    render(<NotificationBannerHost enabled />);
    await deliver();
    expect(screen.getByTestId('notification-banner')).toHaveTextContent('ReminderPray for Sam today 🙏');
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-banner'));
      // The press event goes out asynchronously; this lets it reach the listener before the
      // assertions.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(pressed.map(({ detail }) => detail.notification?.data)).toEqual([{ deepLink: 'kvr://app/x' }]);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('goes away by itself after a few seconds', async () => {
    render(<NotificationBannerHost enabled />);
    await deliver();
    await act(() => jest.advanceTimersByTimeAsync(bannerDuration));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('draws nothing in Jest unless asked', async () => {
    // Without the prop, enabled falls back to isBrowserBuild().
    render(<NotificationBannerHost />);
    await deliver();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
