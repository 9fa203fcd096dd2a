import React from 'react';
import { BrowserPlayer } from './BrowserPlayer';
import type { EmbeddedPlayerProps } from './types';

// The browser always has the YouTube frame, so its bundle carries no web view.
export const EmbeddedPlayer = (props: EmbeddedPlayerProps) => <BrowserPlayer {...props} />;
