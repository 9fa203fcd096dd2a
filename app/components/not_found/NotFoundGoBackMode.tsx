import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { goBack, restartApp } from '../../services/navigation';
import { NotFoundComponent } from './NotFoundComponent';

export interface NotFoundProps {
  error?: unknown;
}

export const NotFoundGoBackModeComponent = ({ error }: NotFoundProps) => {
  const navigation = useNavigation();
  // On the app's first screen there is nothing to go back to; a fresh start is
  // the only way out.
  const onBackPress = useCallback(() => (navigation.canGoBack() ? goBack({ navigation }) : restartApp()), [navigation]);
  return <NotFoundComponent error={error} onBackPress={onBackPress} />;
};

export const NotFoundGoBackMode = NotFoundGoBackModeComponent;
export const NotFound = NotFoundGoBackModeComponent;
