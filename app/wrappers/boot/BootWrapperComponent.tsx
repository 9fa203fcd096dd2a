/*
 * Puts off building the content until this component itself renders.
 */
import { ReactNode } from 'react';

export interface BootWrapperComponentProps {
  render: () => ReactNode;
}

export const BootWrapperComponent = ({ render }: BootWrapperComponentProps) => render();
