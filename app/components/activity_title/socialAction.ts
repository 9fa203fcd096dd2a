/*
 * Works out who did what for an activity's title, and which sort of content it was done to. A
 * reaction chosen by the selectors supplies the user, image and verb if that user has a name;
 * otherwise the activity's own actor and verb do. Both paths end in speaking, which puts the
 * product's name and avatar in place of a per-locale account.
 */
import type { ImageSourcePropType } from 'react-native';
import type { FeedActivity, FeedUser, Reaction } from '../../services/activities';
import { getActivityCollection } from '../../services/activities';
import { translate } from '../../services/i18n';
import { supportedLocales } from '../../services/locales';
import type { IsReactionVisible } from '../reaction_visibility';
import { getSociallyRelevantReaction } from './reactionSelectors';

export const productAvatar: ImageSourcePropType = require('../../assets/images/KelvoraAvatar.png');
export const productName = 'Kelvora';

export type ContentType = 'blog_post' | 'textActivity' | 'video';

/**
 * Maps a feed collection to the key under which the content's noun is translated.
 */
const contentTypes: Record<string, ContentType> = {
  blogPosts: 'blog_post',
  textActivity: 'textActivity',
  videos: 'video',
};

export const getContentType = ({ activity }: { activity: FeedActivity }): ContentType | null => {
  const collection = getActivityCollection({ activity });
  // The own-key test keeps a collection named like an inherited member from matching; unlisted
  // collections such as 'articles' give null.
  return Object.prototype.hasOwnProperty.call(contentTypes, collection) ? contentTypes[collection] : null;
};

export interface SocialAction {
  actorImage: string | ImageSourcePropType;
  actorName: string;
  verb: string;
}

// The per-locale publisher accounts are named after their locale.
export const isLocaleUser = ({ displayName }: { displayName?: string | null }): boolean =>
  typeof displayName === 'string' && Object.prototype.hasOwnProperty.call(supportedLocales, displayName);

/**
 * A reaction, when given, takes precedence over the actor. The viewer becomes the translated 'You'
 * even without a display name, and for anyone else a missing name becomes an empty string.
 */
export const getActorName = ({ actor, reaction, userId }: { actor?: FeedUser; reaction?: Reaction; userId: string }): string => {
  const speakerId = reaction ? reaction.user_id : actor?.id;
  if (speakerId === userId) return translate()('You');
  return (reaction ? reaction.user?.data?.displayName : actor?.data?.displayName) ?? '';
};

/**
 * The locale test reads the user's display name and not the name passed in, so the product name
 * replaces 'You' as well. A missing photo becomes an empty string.
 */
const speaking = ({ user, name, verb }: { user: FeedUser | undefined; name: string; verb: string }): SocialAction =>
  isLocaleUser({ displayName: user?.data?.displayName })
    ? { actorImage: productAvatar, actorName: productName, verb }
    : { actorImage: user?.data?.photoURL ?? '', actorName: name, verb };

export const getSocialAction = ({
  activity,
  includeOwnActions,
  isReactionVisible,
  publisherIds,
  userId,
}: {
  activity: FeedActivity;
  includeOwnActions: boolean;
  isReactionVisible: IsReactionVisible;
  publisherIds: string[];
  userId: string;
}): SocialAction => {
  const reaction = getSociallyRelevantReaction({
    includeOwnActions,
    isReactionVisible,
    latest_reactions: activity.latest_reactions,
    publisherIds,
    userId,
  });
  // A reacting user without a name gives way to the actor, not to another reaction.
  if (reaction && reaction.user?.data?.displayName) {
    // The reaction's kind takes the verb's place: a republish by 'en_AU' yields the product name
    // with 'republish', whatever the activity's own verb is.
    return speaking({ user: reaction.user, name: getActorName({ reaction, userId }), verb: reaction.kind });
  }
  return speaking({ user: activity.actor, name: getActorName({ actor: activity.actor, userId }), verb: activity.verb });
};
