import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type * as standIn from './appVersion';

// The version the store shows, from the installed app itself.
export const getReadableVersion: typeof standIn.getReadableVersion = () => nativeApplicationVersion ?? '0.0.0';

export const getDevicePlatform: typeof standIn.getDevicePlatform = () => (Platform.OS === 'ios' ? 'ios' : 'android');
