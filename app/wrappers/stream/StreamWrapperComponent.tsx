import React, { ReactNode } from 'react';

export interface StreamTokens {
  analytics: string;
  session: string;
}

interface StreamWrapperComponentProps {
  children: ReactNode;
  streamTokens?: StreamTokens;
  userId?: string;
}

export const StreamWrapperComponent = ({ children }: StreamWrapperComponentProps) => <>{children}</>;
