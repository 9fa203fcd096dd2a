/*
 * Draws a row with an avatar and a sentence such as "friend liked this article", the name in bold.
 * The outer component collects the viewer's id, the visibility test and the followed users from
 * hooks; the inner one takes them as plain props, so it can be rendered without the wrappers. The
 * inner one asks getSocialAction who did what, then getContentType for the noun, and returns null
 * if either leaves the sentence incomplete.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { logError } from '../../services/error_reporting';
import { translate, type TextKeyIn } from '../../services/i18n';
import { useUserId } from '../../wrappers/authentication';
import { usePublishers } from '../../wrappers/publishers';
import { Avatar } from '../avatar/Avatar';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';
import { Text4Dark, Title4Dark } from '../typography';
import { getContentType, getSocialAction } from './socialAction';

// The verbs and kinds the catalogue has a sentence for.
const titledVerbs: readonly TextKeyIn<'activity_title'>[] = ['comment', 'like', 'post', 'republish', 'share'];
/**
 * Narrows a plain string to a catalogue key, so translate is called only with verbs from the list;
 * 'follow', for one, gives no row.
 */
const isTitledVerb = (verb: string): verb is TextKeyIn<'activity_title'> => titledVerbs.some((titled) => titled === verb);

// Stands in for the name while the sentence is looked up; the name itself is
// drawn apart, so whatever it holds cannot cut the sentence.
const nameMarker = '<bold>';

interface ActivityTitleProps {
  activity: FeedActivity;
  avatarSize?: number;
  /**
   * When false, the viewer's own reactions are left out before a reaction is chosen.
   */
  includeOwnActions?: boolean;
  isReactionVisible: IsReactionVisible;
  /**
   * Ids of followed users, whose reactions go before newer ones by others.
   */
  publisherIds: string[];
  userId: string;
}

export const ActivityTitleComponent = ({
  activity,
  avatarSize = 40,
  includeOwnActions = false,
  isReactionVisible,
  publisherIds,
  userId,
}: ActivityTitleProps) => {
  const { actorImage, actorName, verb } = getSocialAction({
    activity,
    includeOwnActions,
    isReactionVisible,
    publisherIds,
    userId,
  });
  // An empty string is how getSocialAction reports a missing name. This test comes before the
  // content type, so a nameless actor is logged even where no row would be drawn anyway.
  if (!actorName) {
    logError(new Error('Could not render ActivityTitle due to a missing actorName'));
    return null;
  }
  const contentType = getContentType({ activity });
  if (!contentType || !isTitledVerb(verb)) return null;
  const sentence = translate('activity_title')(verb, {
    actor: nameMarker,
    contentType: translate('content_type')(contentType),
  });
  // "<bold> liked this article" splits into an empty before and " liked this article" after.
  // Joining the rest keeps the remaining words if the marker occurs more than once.
  const [before, ...rest] = sentence.split(nameMarker);
  const after = rest.join('');
  return (
    <View style={styles.row} testID="activity-title">
      <Avatar avatarSize={avatarSize} user={{ displayName: actorName, photoURL: actorImage }} />
      <View style={styles.sentence}>
        <Text4Dark>
          {before}
          <Title4Dark>{actorName}</Title4Dark>
          {after}
        </Text4Dark>
      </View>
    </View>
  );
};

// Outside the hiding, blocking and publishers stages nothing is hidden and no
// one is a publisher.
export const ActivityTitle = (props: Omit<ActivityTitleProps, 'isReactionVisible' | 'publisherIds' | 'userId'>) => (
  <ActivityTitleComponent
    {...props}
    isReactionVisible={useIsReactionVisible({ outsideStage: 'empty' })}
    publisherIds={usePublishers({ outsideStage: 'empty' }).publisherIds}
    userId={useUserId()}
  />
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  sentence: { flex: 1, justifyContent: 'center', marginLeft: 8 },
});
