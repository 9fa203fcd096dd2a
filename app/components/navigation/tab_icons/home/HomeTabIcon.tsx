/*
 * Gives the shared tab icon its home picture; focus passes through.
 */
import React from 'react';
import { TabIcon, TabIconProps } from '../../TabIcon';

const source = require('./img/home.png');

export const HomeTabIcon = ({ focused }: TabIconProps) => <TabIcon focused={focused} source={source} />;
