import React from 'react';
import { useUser } from '../../wrappers/user';
import { ProfileDetailsComponent, type ProfileDetailsComponentProps } from '../public_profile';

// The head of the own profile, following the live user record.
export const ProfileDetails = (props: Omit<ProfileDetailsComponentProps, 'user'>) => (
  <ProfileDetailsComponent {...props} user={useUser()} />
);
