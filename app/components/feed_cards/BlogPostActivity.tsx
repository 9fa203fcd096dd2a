/*
 * Draws a blog post as a feed card with a title line, a title button, a plain-text excerpt beside
 * an optional thumbnail, and a reading time. The outer component waits for the pending comment and
 * then renders the inner one with it. The inner one reads the content out of the activity and
 * hands its props on to CardFrame, which supplies the open callback and adds the reactions and
 * comments around that content.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cloudinaryTransformedImage } from '../../common/cloudinary';
import type { FeedActivity } from '../../services/activities';
import { itemFromActivity, textOf } from '../../services/feed/items';
import { readingTime } from '../../services/feed/readingTime';
import type { NavigationHandle } from '../../services/navigation';
import type { PendingComment } from '../../wrappers/pending_comment';
import { KVRActivityIndicator } from '../activity_indicator';
import { ActivityTitle } from '../activity_title';
import type { FeedActionCallbacks } from '../feed_lists';
import { getImageHeight } from '../layout';
import { Text4Dark, Text5DarkTranslucent, Title1Dark } from '../typography';
import { blogExcerpt } from './blogExcerpt';
import { CardFrame, CardOpenButton } from './CardFrame';
import { useLoadedPendingComment } from './useCardActions';

const thumbnailWidth = 114;
/**
 * Derived from the width so that the requested image and the drawn box share one shape: a width of
 * 114 gives 76, which the card tests expect in the image address.
 */
const thumbnailHeight = getImageHeight({ width: thumbnailWidth });

interface BlogPostActivityProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  pendingComment: PendingComment;
}

export const BlogPostActivityComponent = (props: BlogPostActivityProps) => {
  const { body, commentCount, imageUrl, title } = itemFromActivity({ activity: props.activity });
  // A post without a usable body draws no card at all, not even its title. Returning early is
  // allowed here because this component calls no hooks itself; those of the card run inside
  // CardFrame.
  if (typeof body !== 'string' || body === '') return null;
  // The image is requested at the size of the thumbnail style below. A falsy result leaves the
  // image out, and the excerpt then takes the full row.
  const thumbnail = cloudinaryTransformedImage({
    imageUrl,
    transformations: { c: 'thumb', h: thumbnailHeight, w: thumbnailWidth },
  });
  return (
    <CardFrame {...props} commentCount={commentCount} kind="blogPost" testID="blog-post-activity">
      {(open) => (
        <>
          <ActivityTitle activity={props.activity} />
          <CardOpenButton label={textOf(title)} onPress={open}>
            <Title1Dark style={styles.title}>{textOf(title)}</Title1Dark>
          </CardOpenButton>
          <View style={styles.row}>
            <View style={styles.excerpt}>
              <Text4Dark numberOfLines={5}>{blogExcerpt({ body })}</Text4Dark>
            </View>
            {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} testID="blog-post-thumbnail" /> : null}
          </View>
          <Text5DarkTranslucent style={styles.readingTime}>{readingTime({ body })}</Text5DarkTranslucent>
        </>
      )}
    </CardFrame>
  );
};

// The spinner until the stored draft is read.
export const BlogPostActivity = (props: Omit<BlogPostActivityProps, 'pendingComment'>) => {
  const pendingComment = useLoadedPendingComment();
  return pendingComment ? <BlogPostActivityComponent {...props} pendingComment={pendingComment} /> : <KVRActivityIndicator />;
};

const styles = StyleSheet.create({
  excerpt: { flex: 1, marginRight: 12 },
  readingTime: { marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  thumbnail: { borderRadius: 3, height: thumbnailHeight, width: thumbnailWidth },
  title: { marginTop: 12 },
});
