export { AppleSignInButton, AppleSignInButtonComponent, AppleSignInButtonProvider } from './AppleSignInButton';
export { FacebookSignInButton, FacebookSignInButtonComponent, FacebookSignInButtonProvider } from './FacebookSignInButton';
export { GoogleSignInButton, GoogleSignInButtonComponent, GoogleSignInButtonProvider } from './GoogleSignInButton';
export { SignInActivityIndicator, SignInActivityIndicatorComponent } from './SignInActivityIndicator';
export { SignInButton, SignInButtonComponent } from './SignInButton';
export type { SignInButtonProps } from './SignInButton';
export { SignInButtons, SignInButtonsComponent } from './SignInButtons';
export { SignInModal, SignInModalComponent } from './SignInModal';
export type { SignInModalProps } from './SignInModal';
