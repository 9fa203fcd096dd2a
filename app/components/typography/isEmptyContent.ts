import { ReactNode } from 'react';

// Empty content draws nothing, not even an empty line.
export const isEmptyContent = (children: ReactNode): boolean => {
  if (Array.isArray(children)) return children.every(isEmptyContent);
  return children === undefined || children === null || typeof children === 'boolean' || children === '' || children === 0;
};
