export { eventCountLimit, fatalErrorMessage, noUserYetErrorMessage } from './bootMessages';
export { BootWrapperComponent } from './BootWrapperComponent';
export type { BootWrapperComponentProps } from './BootWrapperComponent';
export { BootWrapperProvider, BootWrapperProvider as BootWrapper } from './BootWrapperProvider';
export { firebaseAuthentication } from './firebaseAuthentication';
export { handleFirstTimeLaunch } from './handleFirstTimeLaunch';
export { performBootTasks } from './performBootTasks';
