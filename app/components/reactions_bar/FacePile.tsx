/*
 * Turns the latest reactions on an activity into a row of small overlapping round pictures of the
 * people who reacted. Choosing the faces is a plain function apart from the drawing, so it can run
 * without a renderer; the component calls it on each render and draws nothing when it returns an
 * empty list. The visibility test comes from a parent that already has one, or from the wrapper,
 * which reads it through the hook.
 */
import { uniqBy } from '../../../lib/collections/lists';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { cloudinaryTransformedImage } from '../../common/cloudinary';
import type { ReactionsByKind } from '../../services/activities';
import { getVisibleReactionsOfKinds } from '../activity_title';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';

export interface Face {
  id: string;
  imageUrl: string;
}

// One face per user with a picture: the last faceCount of them, newest first.
export const selectFaces = ({
  faceCount = 3,
  isReactionVisible,
  radius,
  reactionKinds,
  reactions,
}: {
  /**
   * At least 1, since slice(-0) would keep the whole list.
   */
  faceCount?: number;
  isReactionVisible: IsReactionVisible;
  radius: number;
  reactionKinds: readonly string[];
  reactions?: ReactionsByKind;
}): Face[] => {
  if (!reactions) return [];
  const visible = getVisibleReactionsOfKinds({ isReactionVisible, kinds: reactionKinds, reactions });
  // Users are made unique before the cut below, so someone who reacted twice takes one place:
  // likes by a, a and b give b, a.
  const withPicture = uniqBy(visible, (reaction) => reaction.user_id).filter((reaction) => Boolean(reaction.user.data.photoURL));
  return withPicture
    .slice(-faceCount)
    .reverse()
    .map((reaction) => ({
      id: reaction.user_id,
      imageUrl: cloudinaryTransformedImage({
        imageUrl: reaction.user.data.photoURL,
        transformations: { h: 2 * radius, w: 2 * radius },
      }),
    }));
};

interface FacePileProps {
  faceCount?: number;
  isReactionVisible: IsReactionVisible;
  radius: number;
  reactionKinds: readonly string[];
  reactions?: ReactionsByKind;
}

// Overlapping round faces, the first on top.
export const FacePileComponent = ({ faceCount = 3, isReactionVisible, radius, reactionKinds, reactions }: FacePileProps) => {
  const faces = selectFaces({ faceCount, isReactionVisible, radius, reactionKinds, reactions });
  if (faces.length === 0) return null;
  // A corner radius of half the side makes the square a circle: radius 14 gives 28 by 28.
  const size = { borderRadius: radius, height: 2 * radius, width: 2 * radius };
  // Every face after the first moves left by 0.4 of the radius, 5.6 for a radius of 14. The zIndex
  // falls along the row, 3, 2, 1 for three faces, because later siblings would otherwise draw over
  // earlier ones.
  return (
    <View style={styles.row}>
      {faces.map((face, index) => (
        <Image
          key={face.id}
          source={{ uri: face.imageUrl }}
          style={[styles.face, size, { marginLeft: index === 0 ? 0 : -0.4 * radius, zIndex: faces.length - index }]}
          testID="face"
        />
      ))}
    </View>
  );
};

// Everything shows where nothing is hidden or blocked, outside those stages too.
export const FacePile = (props: Omit<FacePileProps, 'isReactionVisible'>) => (
  <FacePileComponent {...props} isReactionVisible={useIsReactionVisible({ outsideStage: 'empty' })} />
);

const styles = StyleSheet.create({
  face: { borderColor: Colours.white, borderWidth: 1 },
  row: { flexDirection: 'row' },
});
