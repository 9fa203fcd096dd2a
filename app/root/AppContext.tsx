/*
 * Wraps the children in every stage, as no `last` is passed.
 */
import React, { ReactNode } from 'react';
import { StagesUpTo } from './appStages';

export const AppContext = ({ children }: { children: ReactNode }) => <StagesUpTo>{children}</StagesUpTo>;
