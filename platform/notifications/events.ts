/*
 * Routes notification events to the app's own code. Listeners and the handler are registered here,
 * and the library emits DELIVERED and PRESS events into them.
 */
import { later, registerBackendPart } from '../backend/hub';
import { currentAppState } from '../device/app_state';
import { NotificationEvent } from './types';

type ForegroundListener = (event: NotificationEvent) => void;
type BackgroundHandler = (event: NotificationEvent) => Promise<void>;

const foregroundListeners = new Set<ForegroundListener>();
/**
 * There is one slot: a later registration replaces the earlier handler.
 */
let backgroundHandler: BackgroundHandler | null = null;

registerBackendPart({
  name: 'notificationEvents',
  reset: () => {
    foregroundListeners.clear();
    backgroundHandler = null;
  },
});

export const onForegroundEvent = (listener: ForegroundListener): (() => void) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
};

export const onBackgroundEvent = (handler: BackgroundHandler): void => {
  backgroundHandler = handler;
};

// Foreground listeners hear events while the app is active, the background
// handler otherwise.
export const emitNotificationEvent = (event: NotificationEvent): Promise<void> =>
  later(() => undefined).then(async () => {
    // Read after the wait, so the app state at dispatch decides the route, not the state when the
    // event was emitted. An event outside the active state with no handler is dropped.
    if (currentAppState() === 'active') {
      // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
      [...foregroundListeners].forEach((listener) => listener(event));
    } else if (backgroundHandler) {
      // Awaited, so the emitter's promise also covers the handler's work and its failure.
      await backgroundHandler(event);
    }
  });
