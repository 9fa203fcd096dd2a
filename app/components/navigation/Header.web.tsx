// The browser never draws the iOS blur, so its bundle goes without it.
export { OpaqueHeader as Header } from './OpaqueHeader';
