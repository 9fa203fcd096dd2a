/*
 * Describes one radio entry; renderSibling can add a view that follows its selection.
 */
import { ReactNode } from 'react';

export interface RadioOptionEntry {
  key: string | number;
  label: string;
  renderSibling?: (state: { selected: boolean }) => ReactNode;
}
