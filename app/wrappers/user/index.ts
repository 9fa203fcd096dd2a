export {
  beginUserRead,
  nullUser,
  provideUser,
  UserContext,
  UserWrapperComponent,
  UserWrapperProvider,
  UserWrapperProvider as UserWrapper,
  useUser,
} from './userStage';
export type { User, UserContextValue, UserWrapperComponentProps } from './userStage';
