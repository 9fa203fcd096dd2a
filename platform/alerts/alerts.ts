/*
 * Keeps the list of alerts and is the one place where they open and close. A request is checked,
 * stored as an open entry and announced to the watchers, which read the open entries back for
 * drawing. Closing goes by id, through a button or a dismissal, and only marks the entry, so
 * closed alerts stay readable until the backend part is reset. The functions without an id act on
 * the newest open alert.
 */
import { registerBackendPart } from '../backend/hub';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  body?: string;
  buttons?: AlertButton[];
  cancelable?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  body: string;
  buttons: AlertButton[];
  cancelable: boolean;
  open: boolean;
  // The text of the pressed button; absent while open or after a backdrop close.
  pressed?: string;
}

let shown: ShownAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

registerBackendPart({
  name: 'alerts',
  // nextId keeps counting across a reset, so an id held from before cannot match a later alert.
  reset: () => {
    shown = [];
  },
});

const notify = (): void => watchers.forEach((watcher) => watcher());

export const watchAlerts = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

/**
 * Leaving buttons out gives a single 'OK', while an empty list is refused, since a non-cancelable
 * alert without buttons could not be closed. The returned list is a copy, so later changes to the
 * caller's array do not reach the alert.
 */
const checkButtons = (buttons: unknown): AlertButton[] => {
  if (buttons === undefined) return [{ text: 'OK' }];
  if (!Array.isArray(buttons) || buttons.length === 0) throw new TypeError('Alert buttons must be a non-empty list');
  buttons.forEach((button: AlertButton) => {
    if (typeof button?.text !== 'string' || button.text === '') throw new TypeError('Every alert button needs a text');
    if (button.style !== undefined && !['default', 'cancel', 'destructive'].includes(button.style)) {
      throw new TypeError(`Unknown alert button style "${String(button.style)}"`);
    }
  });
  return [...buttons];
};

// The platform alert: shown at once, buttons in the given order, closed only
// by a button unless cancelable. Returns without waiting for the user.
export const alert = ({ title, body = '', buttons, cancelable = false }: AlertRequest): void => {
  if (typeof title !== 'string') throw new TypeError('An alert needs a title text');
  // checkButtons runs while the entry is being built, so a refused request throws before anything
  // is pushed or announced. It still uses up its id: if the refused one took 4, the next alert
  // gets 5.
  shown.push({ id: nextId++, title, body, buttons: checkButtons(buttons), cancelable: cancelable === true, open: true });
  notify();
};

/**
 * Oldest first. The filter makes a new array, so a caller may pop the newest without touching the
 * stored list, but the entries in it are the live ones.
 */
export const openAlerts = (): ShownAlert[] => shown.filter((entry) => entry.open);

export const alertsShown = (): ShownAlert[] => shown.map((entry) => ({ ...entry, buttons: [...entry.buttons] }));

export const pressButtonOf = (id: number, text: string): void => {
  const entry = shown.find((candidate) => candidate.id === id && candidate.open);
  const button = entry?.buttons.find((candidate) => candidate.text === text);
  if (!entry || !button) throw new Error(`No open alert ${id} has a button "${text}"`);
  // Closed and announced before onPress runs, so a callback that opens another alert does not find
  // this one still open, and one that throws leaves it closed.
  entry.open = false;
  entry.pressed = text;
  notify();
  button.onPress?.();
};

// A press outside the alert closes it only when it is cancelable.
export const dismissAlertById = (id: number): boolean => {
  // An id that is unknown or already closed gives false, as a non-cancelable alert does, so a late
  // second press is harmless.
  const entry = shown.find((candidate) => candidate.id === id && candidate.open);
  if (!entry || !entry.cancelable) return false;
  entry.open = false;
  notify();
  return true;
};

const newestOpen = (): ShownAlert => {
  const entry = openAlerts().pop();
  if (!entry) throw new Error('No alert is open');
  return entry;
};

export const pressAlertButton = (text: string): void => {
  const entry = newestOpen();
  // Checked here first so that the error can list the texts the alert does have.
  if (!entry.buttons.some((button) => button.text === text)) {
    throw new Error(
      `The alert "${entry.title}" has no button "${text}"; it has ${entry.buttons.map((b) => `"${b.text}"`).join(', ')}`,
    );
  }
  pressButtonOf(entry.id, text);
};

export const dismissAlert = (): boolean => dismissAlertById(newestOpen().id);
