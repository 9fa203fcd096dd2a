export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from '../../lib/auth';
export type { AuthCredential } from '../../lib/auth';
