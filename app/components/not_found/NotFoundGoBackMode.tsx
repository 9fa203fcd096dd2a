import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { goBack } from '../../services/navigation';
import { NotFoundComponent } from './NotFoundComponent';

export interface NotFoundProps {
  error?: unknown;
}

export const NotFoundGoBackModeComponent = ({ error }: NotFoundProps) => {
  const navigation = useNavigation();
  const onBackPress = useCallback(() => goBack({ navigation }), [navigation]);
  return <NotFoundComponent error={error} onBackPress={onBackPress} />;
};

export const NotFoundGoBackMode = NotFoundGoBackModeComponent;
export const NotFound = NotFoundGoBackModeComponent;
