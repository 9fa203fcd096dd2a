/*
 * The error view with a restart of the app as its action; it uses no navigation hook, so it also
 * works outside a navigator.
 */
import React from 'react';
import { restartApp } from '../../services/navigation';
import { NotFoundComponent } from './NotFoundComponent';
import type { NotFoundProps } from './NotFoundGoBackMode';

export const NotFoundRestartMode = ({ error }: NotFoundProps) => <NotFoundComponent error={error} onBackPress={restartApp} />;
