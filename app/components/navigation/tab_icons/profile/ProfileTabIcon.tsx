/*
 * Ties the profile picture to the shared tab icon, passing focus on.
 */
import React from 'react';
import { TabIcon, TabIconProps } from '../../TabIcon';

const source = require('./img/profile.png');

export const ProfileTabIcon = ({ focused }: TabIconProps) => <TabIcon focused={focused} source={source} />;
