import { backendChanged, later, registerBackendPart } from '../backend/hub';
import { checkSaved, isRecord } from '../backend/savedState';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../lib/authorization_status';

export { AuthorizationStatus };
export type { AuthorizationStatusValue };

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type OpenedListener = (message: RemoteMessage) => void;

const stableToken = 'kelvora-device-push-token-0001';

interface MessagingState {
  status: AuthorizationStatusValue;
  answer: AuthorizationStatusValue;
  initialMessage: RemoteMessage | null;
  permissionRequests: number;
}

const initialState = (): MessagingState => ({
  status: AuthorizationStatus.NOT_DETERMINED,
  answer: AuthorizationStatus.AUTHORIZED,
  initialMessage: null,
  permissionRequests: 0,
});

let state = initialState();
const openedListeners = new Set<OpenedListener>();

const statuses: readonly number[] = Object.values(AuthorizationStatus);

// The device keeps the user's answer: a reload of the browser build must not
// forget it, or every reminder screen would read "not permitted".
interface SavedPermission {
  status: AuthorizationStatusValue;
  answer: AuthorizationStatusValue;
}

const isSavedPermission = (value: unknown): boolean =>
  isRecord(value) && statuses.includes(value.status as number) && statuses.includes(value.answer as number);

registerBackendPart({
  name: 'messaging',
  reset: () => {
    state = initialState();
    openedListeners.clear();
  },
  save: (): SavedPermission => ({ status: state.status, answer: state.answer }),
  restore: (saved) => {
    const { status, answer } = checkSaved<SavedPermission>(saved, isSavedPermission, 'notification permission');
    state = { ...initialState(), status, answer };
  },
});

export const messaging = {
  // Always answers here: a stable token for this install.
  getToken: (): Promise<string> => later(() => stableToken),
  hasPermission: (): Promise<AuthorizationStatusValue> => later(() => state.status),
  // The system prompt is asked once; later requests answer the decided status.
  requestPermission: (): Promise<AuthorizationStatusValue> =>
    later(() => {
      state.permissionRequests += 1;
      if (state.status === AuthorizationStatus.NOT_DETERMINED) {
        state.status = state.answer;
        backendChanged();
      }
      return state.status;
    }),
  // Answered once, so a rebuild of the app does not open the same message again.
  getInitialNotification: (): Promise<RemoteMessage | null> =>
    later(() => {
      const message = state.initialMessage;
      state.initialMessage = null;
      return message;
    }),
  onNotificationOpenedApp: (listener: OpenedListener): (() => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

// Test and demo controls.
export const setPushPermissionAnswer = (answer: AuthorizationStatusValue): void => {
  state.answer = answer;
};

export const setPushPermissionStatus = (status: AuthorizationStatusValue): void => {
  state.status = status;
  backendChanged();
};

export const launchWithPushMessage = (message: RemoteMessage | null): void => {
  state.initialMessage = message;
};

// The user taps a push message while the app runs in the background.
export const openPushMessage = (message: RemoteMessage): Promise<void> =>
  later(() => [...openedListeners].forEach((listener) => listener(message)));

export const pushPermissionRequests = (): number => state.permissionRequests;
