import { preferencePrefix, readText, writeText } from '../local_store/deviceTexts.native';
import type { getDevicePreference as standInGet, setDevicePreference as standInSet } from './preferences';

export const getDevicePreference: typeof standInGet = ({ key }) => readText(`${preferencePrefix}${key}`);

export const setDevicePreference: typeof standInSet = ({ key, value }) => writeText(`${preferencePrefix}${key}`, value);
