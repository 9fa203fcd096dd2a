declare const __DEV__: boolean | undefined;

// EXPO_PUBLIC_DEVELOPMENT ("true" / "false") overrides the bundler's flag, so a
// release-like build can be made from a development bundle and tests can pick.
export const isDevelopment = (): boolean => {
  const flag = process.env.EXPO_PUBLIC_DEVELOPMENT;
  if (flag === 'true' || flag === '1') return true;
  if (flag === 'false' || flag === '0') return false;
  return typeof __DEV__ !== 'undefined' && Boolean(__DEV__);
};
