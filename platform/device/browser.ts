import { Platform } from 'react-native';

// True in the exported web build, where the platform's small browser forms
// (file chooser, share sheet, page reload) stand in for native facilities.
// Jest runs with NODE_ENV "test" and uses the scripted answers instead.
export const isBrowserBuild = (): boolean =>
  Platform.OS === 'web' && typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';
