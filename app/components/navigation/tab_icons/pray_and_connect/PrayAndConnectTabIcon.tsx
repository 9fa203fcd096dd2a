/*
 * Ties the pray-and-connect picture to the shared tab icon, passing focus on.
 */
import React from 'react';
import { TabIcon, TabIconProps } from '../../TabIcon';

const source = require('./img/pray_and_connect.png');

export const PrayAndConnectTabIcon = ({ focused }: TabIconProps) => <TabIcon focused={focused} source={source} />;
