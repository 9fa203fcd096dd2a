import React from 'react';
import type { TextStyle } from 'react-native';
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { isIOS } from '../../services/platform';
import { Header } from './Header';

const renderHeader = () => <Header />;

// A screen without a title has no title heading either: an empty heading
// would leave screen readers a stop that says nothing.
const renderTitle = ({ children, ...props }: HeaderTitleProps) =>
  children ? <HeaderTitle {...props}>{children}</HeaderTitle> : null;

export const headerTitleStyle: TextStyle = { color: Colours.black, fontSize: 17, fontWeight: '600' };

// Getters, so that the platform and the interface language are read each
// time a stack reads its options, not once when this module loads.
export const defaultNavigationOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: Colours.white },
  headerBackground: renderHeader,
  get headerBackAccessibilityLabel() {
    return translate('navigation')('back_short');
  },
  headerBackTitle: '',
  get headerBackTruncatedTitle() {
    return translate('navigation')('back_short');
  },
  headerTintColor: Colours.turquoise,
  headerTitle: renderTitle,
  headerTitleStyle,
  get headerTitleAlign() {
    return isIOS() ? 'center' : 'left';
  },
  get headerTransparent() {
    return isIOS();
  },
};
