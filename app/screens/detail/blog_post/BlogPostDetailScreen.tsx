import React from 'react';
import { provideData } from '../../../components/provide_data';
import { fetchBlogPost, getStreamActivityId, type BlogPost } from '../../../services/feed';
import { provideUserId } from '../../../wrappers/authentication';
import { provideUserLocale } from '../../../wrappers/language';
import { DetailView, routeId, useFixedDetail, useShareIcon, type DetailScreenProps } from '..';
import { Activity } from './Activity';

interface ScreenProps extends DetailScreenProps {
  blogPost: BlogPost;
  userId: string;
  userLocale: string;
}

export const BlogPostDetailScreenComponent = ({ blogPost, navigation, route, userId, userLocale }: ScreenProps) => {
  // The post's activity for the viewer's own locale, else any locale's.
  const fixed = useFixedDetail(() => ({
    screenRecord: { ...blogPost, activityType: 'blog' },
    findStreamActivityId: () =>
      getStreamActivityId({
        activityType: 'blog',
        firebaseId: blogPost.id,
        locale: userLocale,
        streamReferences: blogPost.streamReferences,
      }),
  }));
  useShareIcon({ fixed, navigation, userId });
  return (
    <DetailView
      Activity={Activity}
      bodyProps={{}}
      feedGroup="blogPosts"
      fixed={fixed}
      navigation={navigation}
      route={route}
      testID="blog-post-detail"
    />
  );
};

const BlogPostDetailBinding = provideData<ScreenProps, { id: string }, BlogPost>({
  fetch: fetchBlogPost,
  mapPropsToFetchArgs: routeId,
  provideTo: 'blogPost',
})(BlogPostDetailScreenComponent);

export const BlogPostDetailScreen = provideUserId(provideUserLocale(BlogPostDetailBinding));
