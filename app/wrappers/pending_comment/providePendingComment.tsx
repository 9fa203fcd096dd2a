import React, { ComponentType, useContext } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { PendingComment, PendingCommentContext } from './PendingCommentContext';

export const providePendingComment = <Props extends { pendingComment: PendingComment }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'pendingComment'>> => {
  const WithPendingComment = (props: Omit<Props, 'pendingComment'>) => {
    const pendingComment = useContext(PendingCommentContext);
    if (pendingComment.loading) return <KVRActivityIndicator />;
    return <Component {...(props as Props)} pendingComment={pendingComment} />;
  };
  WithPendingComment.displayName = `providePendingComment(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPendingComment;
};
