/*
 * Picks the YouTube frame in a browser and the web view elsewhere, with the same props.
 */
import React from 'react';
import { isWeb } from '../../services/platform';
import { BrowserPlayer } from './BrowserPlayer';
import type { EmbeddedPlayerProps } from './types';
import { WebViewPlayer } from './WebViewPlayer';

export const EmbeddedPlayer = (props: EmbeddedPlayerProps) =>
  isWeb() ? <BrowserPlayer {...props} /> : <WebViewPlayer {...props} />;
