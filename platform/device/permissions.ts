/*
 * Answers permission requests and checks from a table of set answers. Names are checked at run
 * time wherever one is passed in, because an unknown name would otherwise find no entry and read
 * as granted.
 */
import { later, registerBackendPart } from '../backend/hub';

export type DevicePermission = 'camera' | 'photoLibrary' | 'writeExternalStorage' | 'notifications';
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

const permissionNames: DevicePermission[] = ['camera', 'photoLibrary', 'writeExternalStorage', 'notifications'];

let answers: Partial<Record<DevicePermission, PermissionResult>> = {};
let requests: DevicePermission[] = [];
const failing = new Set<DevicePermission>();

registerBackendPart({
  name: 'permissions',
  reset: () => {
    answers = {};
    requests = [];
    failing.clear();
  },
});

const checkName = (name: unknown): DevicePermission => {
  if (!permissionNames.includes(name as DevicePermission)) {
    throw new TypeError(`Unknown permission "${String(name)}"; expected one of ${permissionNames.join(', ')}`);
  }
  return name as DevicePermission;
};

// Run-time permissions; every permission is granted unless a test says otherwise.
export const requestDevicePermission = (name: DevicePermission): Promise<PermissionResult> =>
  later(() => {
    // Recorded before the failure test, so a request that fails still appears in
    // permissionRequests; an unknown name throws first and is not recorded.
    requests.push(checkName(name));
    if (failing.has(name)) throw new Error(`The ${name} permission could not be requested`);
    return answers[name] ?? 'granted';
  });

/**
 * A check leaves no record and ignores the failing set. Both "denied" and "never_ask_again" give
 * false, so only a request tells them apart.
 */
export const checkDevicePermission = (name: DevicePermission): Promise<boolean> =>
  later(() => (answers[checkName(name)] ?? 'granted') === 'granted');

export const setPermissionAnswer = (name: DevicePermission, result: PermissionResult): void => {
  answers[checkName(name)] = result;
};

export const permissionRequests = (): DevicePermission[] => [...requests];

// Requests of that permission fail, for the logged-and-refused path.
export const failPermissionRequests = (name: DevicePermission): void => {
  failing.add(checkName(name));
};
