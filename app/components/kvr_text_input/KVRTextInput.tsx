/*
 * Fills in the current user; coming after the spread, it wins over any user in props.
 */
import React from 'react';
import { useUser } from '../../wrappers/user';
import { KVRTextInputComponent, type KVRTextInputProps } from './KVRTextInputComponent';

export const KVRTextInput = (props: Omit<KVRTextInputProps, 'user'>) => <KVRTextInputComponent {...props} user={useUser()} />;
