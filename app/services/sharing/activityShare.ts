/*
 * Shares an activity: builds a link to its detail page, opens the share sheet with it and, unless
 * the sheet is dismissed, records the share as a feed reaction and an analytics event. The
 * activity's kind decides the preview text and the analytics content. Failures on the way are
 * logged and not passed on to the caller of the press handler.
 */
import { hasOwnKey } from '../../../lib/own_value';

import { getTargetFeedsForUserAction } from '../activities';
import { contentKindData } from '../content_kinds';
import { trackActivity } from '../analytics';
import { androidPackageName, iosAppStoreId, iosBundleId, shareDomain, shortlinkDomain } from '../environment';
import { logError } from '../error_reporting';
import { buildShortLink } from './dynamicLinks';
import { logRejections } from './logRejections';
import { displayShareSheet } from './shareSheet';
import { SharedActivity, ShortLinkRequest } from './types';

/**
 * The id comes before the type: a blog post b1 gives the path /home/activity/b1/blog.
 */
export const activityDeepLink = ({ activityType, id }: { activityType: string; id: string }): string =>
  `${shareDomain}/home/activity/${id}/${activityType}`;

// A record with a title field is a blog post; anything else is a conversation.
export const shortLinkRequestFor = ({ activity, userId }: { activity: SharedActivity; userId: string }): ShortLinkRequest => {
  const kind = hasOwnKey(activity, 'title') ? 'blogPost' : 'conversation';
  const { share } = contentKindData[kind];
  // Thrown, not returned as a rejection, because neither this function nor getDynamicLink is
  // async. The press handler calls it inside its try block, so the error is logged and no sheet
  // opens.
  if (!share) throw new Error(`Content of kind ${kind} is not shared by a short link`);
  const { content, preview } = share;
  const deeplink = activityDeepLink({ activityType: activity.activityType, id: activity.id });
  // The preview supplies the title, the description and, where there is one, the picture. It is
  // spread last, so its fields would win over the ones before it.
  return { content, deeplink, medium: 'share', source: 'app', userId, ...preview(activity) };
};

/**
 * An empty or missing imageUrl is left out of the request altogether and not sent as an undefined
 * field.
 */
export const createShortLink = ({
  content,
  deeplink,
  description,
  imageUrl,
  medium = 'share',
  source = 'app',
  title,
  userId,
}: ShortLinkRequest): Promise<string> =>
  buildShortLink(
    {
      link: deeplink,
      domainUriPrefix: shortlinkDomain,
      android: { packageName: androidPackageName },
      ios: { appStoreId: iosAppStoreId, bundleId: iosBundleId },
      analytics: { campaign: userId, content, medium, source },
      social: { descriptionText: description, ...(imageUrl ? { imageUrl } : {}), title },
    },
    'SHORT',
  );

export const getDynamicLink = ({ activity, userId }: { activity: SharedActivity; userId: string }): Promise<string> =>
  createShortLink(shortLinkRequestFor({ activity, userId }));

// The part of the feed client that the share uses.
export interface ShareReactionClient {
  reactions: {
    add: (
      kind: string,
      activityId: string,
      data: Record<string, unknown>,
      options: { targetFeeds: string[]; userId: string },
    ) => Promise<unknown>;
  };
}

export const curryOnShare =
  ({ activity, streamActivityId, userId }: { activity: SharedActivity; streamActivityId: string; userId: string }) =>
  ({ streamClient }: { streamClient: ShareReactionClient }) =>
  async (): Promise<void> => {
    try {
      // The link must exist before the sheet can open. If either step fails, control goes to the
      // catch block and neither a reaction nor an event is recorded.
      const url = await getDynamicLink({ activity, userId });
      const { activityType, shareResult } = await displayShareSheet({ url });
      // A dismissed sheet ends here, before anything is recorded.
      if (shareResult === 'dismissed') return;
      // Both steps start together and allSettled waits for both, so a failed reaction does not
      // stop the tracking. It does not reject for either of them, so their failures would go
      // unseen without logRejections.
      logRejections(
        await Promise.allSettled([
          streamClient.reactions.add('share', streamActivityId, activity, {
            targetFeeds: getTargetFeedsForUserAction({ userAction: 'share', userId }),
            userId,
          }),
          trackActivity({ activity, event: 'share', extraParams: activityType ? { channel: activityType } : {} }),
        ]),
      );
    } catch (error: unknown) {
      logError(error);
    }
  };
