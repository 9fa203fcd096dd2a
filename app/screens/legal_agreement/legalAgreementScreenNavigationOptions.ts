import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colours } from '../../common';

// The header lies over the gradient on every platform; only the language button shows.
export const legalAgreementScreenNavigationOptions: StackNavigationOptions = {
  headerBackground: () => null,
  headerStyle: { backgroundColor: Colours.transparent },
  headerTransparent: true,
  title: '',
};
