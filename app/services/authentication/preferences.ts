/*
 * Passes device preferences to the platform layer, turning named arguments into positional ones.
 */
import { getPreference, setPreference } from '../../../platform/device';

export const getDevicePreference = ({ key }: { key: string }): Promise<string | null> => getPreference(key);

export const setDevicePreference = ({ key, value }: { key: string; value: string }): Promise<void> => setPreference(key, value);
