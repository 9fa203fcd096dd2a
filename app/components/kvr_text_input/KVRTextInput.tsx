import { provideUser } from '../../services/user';
import { KVRTextInputComponent } from './KVRTextInputComponent';

export const KVRTextInput = provideUser(KVRTextInputComponent);
