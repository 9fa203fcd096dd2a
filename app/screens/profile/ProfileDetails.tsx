import { provideUser } from '../../services/user';
import { ProfileDetailsComponent } from '../public_profile';

// The head of the own profile, following the live user record.
export const ProfileDetails = provideUser(ProfileDetailsComponent);
