import React, { ReactNode } from 'react';
import { emptyPendingComment, PendingComment, PendingCommentContext } from './PendingCommentContext';

const readyPendingComment: PendingComment = { ...emptyPendingComment, loading: false };

export const PendingCommentWrapper = ({ children }: { children: ReactNode }) => (
  <PendingCommentContext.Provider value={readyPendingComment}>{children}</PendingCommentContext.Provider>
);
