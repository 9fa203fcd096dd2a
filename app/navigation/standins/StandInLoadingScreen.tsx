import { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../types';

type Props = StackScreenProps<RootStackParamList, 'LoadingScreen'>;

// Goes straight to the main app until the start-up gates take its place.
export const StandInLoadingScreen = ({ navigation }: Props) => {
  useEffect(() => {
    navigation.replace('Core');
  }, [navigation]);
  return null;
};
