import { provideFromHook } from '../../wrappers/stage/provideFromHook';
import { useUser } from '../../wrappers/user/useUser';

// Inside the user stage the record is always there: no waiting view.
export const provideUser = provideFromHook({ name: 'user', useValue: useUser, wrapper: 'provideUser' });
