/*
 * Draws the platform status bar with dark text and icons over wildSand.
 */
import React from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';
import { Colours } from '../common';

export const StatusBar = () => <PlatformStatusBar backgroundColor={Colours.wildSand} barStyle="dark-content" />;
