export { eventCountLimit, fatalErrorMessage, noUserYetErrorMessage } from './bootMessages';
export { beginBootRead, BootWrapperComponent, BootWrapperProvider, BootWrapperProvider as BootWrapper } from './bootStage';
export type { BootWrapperComponentProps } from './bootStage';
export { firebaseAuthentication } from './firebaseAuthentication';
export { handleFirstTimeLaunch } from './handleFirstTimeLaunch';
export { performBootTasks } from './performBootTasks';
