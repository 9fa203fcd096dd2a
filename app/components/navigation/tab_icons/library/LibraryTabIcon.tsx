/*
 * Gives the shared tab icon the library picture and hands on focus.
 */
import React from 'react';
import { TabIcon, TabIconProps } from '../../TabIcon';

const source = require('./img/library.png');

export const LibraryTabIcon = ({ focused }: TabIconProps) => <TabIcon focused={focused} source={source} />;
