/*
 * Draws the body of a blog post's detail: the title row, the picture if there is one, the
 * reactions bar, the headline, the Markdown text and the heading of the comments. The content
 * comes from the data of the activity's object, while the title row, reactions bar and comments
 * heading take the whole activity. useBodyMount runs before the drawing and is given the kind
 * blogPost with the route.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cloudinaryTransformedImage } from '../../../common/cloudinary';
import { ActivityTitle } from '../../../components/activity_title';
import { StreamCommentsHeading } from '../../../components/comments';
import { getImageHeight, windowWidth } from '../../../components/layout';
import { MarkdownView, markdownStyles } from '../../../components/markdown_view';
import { ReactionsBar } from '../../../components/reactions_bar';
import { Title1Dark } from '../../../components/typography';
import { textOf, useBodyMount, type DetailBodyProps } from '..';

/**
 * Both sizes are worked out once, when the module loads, so the picture asked for and the box it
 * fills agree.
 */
const imageWidth = windowWidth;
const imageHeight = getImageHeight({ width: imageWidth });

export const Activity = ({ activity, navigation, onToggleReaction, route }: DetailBodyProps) => {
  // An activity without an object, or an object without data, gives an empty record, so the fields
  // below read as undefined instead of throwing.
  const { data = {} } = activity.object ?? {};
  useBodyMount({ activity, kind: 'blogPost', navigation, route });
  const picture = cloudinaryTransformedImage({
    imageUrl: data.imageUrl,
    transformations: { c: 'thumb', h: imageHeight, w: imageWidth },
  });
  return (
    <View testID="blog-post-detail-body">
      <View style={styles.padded}>
        <ActivityTitle activity={activity} />
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.image} testID="blog-post-picture" /> : null}
      <View style={styles.padded}>
        <ReactionsBar activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
        <Title1Dark style={styles.title}>{textOf(data.title)}</Title1Dark>
        <MarkdownView styles={markdownStyles}>{textOf(data.body)}</MarkdownView>
      </View>
      <StreamCommentsHeading activity={activity} />
    </View>
  );
};

const styles = StyleSheet.create({
  image: { height: imageHeight, width: imageWidth },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginVertical: 12 },
});
