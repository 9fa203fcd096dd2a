import type { ReactNode } from 'react';

// On a device the alert is the system's own dialog, over everything.
export const AlertLayer = ({ children }: { children: ReactNode }) => children;
