import React from 'react';
import { BootWrapperComponent, BootWrapperComponentProps } from './BootWrapperComponent';

export const BootWrapperProvider = ({ render }: BootWrapperComponentProps) => <BootWrapperComponent render={render} />;
