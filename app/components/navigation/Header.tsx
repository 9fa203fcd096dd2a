import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';
import { isIOS } from '../../services/platform';
import { OpaqueHeader } from './OpaqueHeader';

// The header's background: a blur on iOS, where the header lies over the
// content; an opaque white bar elsewhere.
export const Header = () =>
  isIOS() ? <BlurView testID="header-background" tint="extraLight" style={StyleSheet.absoluteFill} /> : <OpaqueHeader />;
