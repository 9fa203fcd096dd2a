export { BootWrapperComponent } from './BootWrapperComponent';
export { BootWrapperProvider, BootWrapperProvider as BootWrapper } from './BootWrapperProvider';
