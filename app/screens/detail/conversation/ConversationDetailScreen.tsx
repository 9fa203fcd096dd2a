/*
 * Joins the conversation kind to the shared detail components. The record travels under the name
 * textActivity: the outer screen gives that name as provideTo, and the inner component hands the
 * prop on as record.
 */
import React from 'react';
import type { TextActivity } from '../../../services/feed';
import { ContentDetail, ContentDetailScreen } from '../../content_kinds';
import type { DetailScreenProps } from '..';

interface ScreenProps extends DetailScreenProps {
  textActivity: TextActivity;
  userId: string;
}

export const ConversationDetailScreenComponent = ({ textActivity, ...props }: ScreenProps) => (
  <ContentDetail {...props} kind="conversation" record={textActivity} testID="conversation-detail" />
);

export const ConversationDetailScreen = (props: DetailScreenProps) => (
  <ContentDetailScreen {...props} Component={ConversationDetailScreenComponent} kind="conversation" provideTo="textActivity" />
);
