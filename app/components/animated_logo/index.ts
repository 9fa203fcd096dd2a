export { AnimatedLogo } from './AnimatedLogo';
