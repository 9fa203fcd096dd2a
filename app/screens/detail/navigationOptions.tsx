import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SearchButton } from '../../components/header_buttons/SearchButton';
import type { HeaderButtonNavigation } from '../../components/header_buttons/types';
import { contentKindData } from '../../services/content_kinds';
import { translate, type TextKey } from '../../services/i18n';
import type { DetailRoute } from './types';

type HeaderRight = StackNavigationOptions['headerRight'];

// Apart from the screens, so that the stacks read them without loading a
// screen. Titles are looked up each time, in the current interface language.
const withSharedHeader =
  (titleKey: TextKey) =>
  ({ route }: { route: DetailRoute }): StackNavigationOptions => ({
    // The screen puts its share icon there once its record has arrived.
    headerRight: typeof route.params?.headerRight === 'function' ? (route.params.headerRight as HeaderRight) : undefined,
    title: translate()(titleKey),
  });

export const blogPostDetailScreenNavigationOptions = withSharedHeader(contentKindData.blogPost.detailTitleKey);

export const conversationDetailScreenNavigationOptions = withSharedHeader(contentKindData.conversation.detailTitleKey);

export const videoDetailScreenNavigationOptions = ({
  navigation,
}: {
  navigation: HeaderButtonNavigation;
}): StackNavigationOptions => ({
  headerRight: () => <SearchButton navigation={navigation} />,
  title: translate()(contentKindData.video.detailTitleKey),
});
