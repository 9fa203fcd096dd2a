// The record lives with the user service; the stage publishes it too.
export { nullUser } from '../../services/user/User';
export type { User } from '../../services/user/User';
