/*
 * Keeps preferences in the device's text store, typed by the signatures in preferences.ts so the
 * two stay interchangeable.
 */
import { preferencePrefix, readText, writeText } from '../local_store/deviceTexts.native';
import type { getDevicePreference as standInGet, setDevicePreference as standInSet } from './preferences';

// The prefix never makes an empty key acceptable.
const preferenceKey = (key: string): string => (key === '' ? key : `${preferencePrefix}${key}`);

/**
 * Reading and writing must build the key alike.
 */
export const getDevicePreference: typeof standInGet = ({ key }) => readText(preferenceKey(key));

export const setDevicePreference: typeof standInSet = ({ key, value }) => writeText(preferenceKey(key), value);
