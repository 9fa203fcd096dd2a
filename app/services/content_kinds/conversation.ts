/*
 * Describes conversations to the code shared by all content kinds. The activity comes from the
 * record's own id or own locale, not the viewer's, so readsUserLocale is false and the detail
 * screen need not wait for the user record.
 */
import { fetchTextActivity } from '../feed/contentFetchers';
import type { TextActivity } from '../feed/contentRecords';
import { textOf } from '../feed/items';
import { getStreamActivityId } from '../feed/streamActivityId';
import { translate } from '../i18n';
import type { ContentKindData } from './types';

export const conversationKind: ContentKindData<TextActivity> = {
  collection: 'textActivity',
  detailRoute: 'ConversationDetail',
  detailTitleKey: 'activity.tag.textActivity',
  feedGroup: 'textActivities',
  fetchRecord: fetchTextActivity,
  // A conversation may name its activity itself; else its locale's is taken.
  findStreamActivityId: ({ record }) =>
    typeof record.streamActivityId === 'string' && record.streamActivityId !== ''
      ? record.streamActivityId
      : getStreamActivityId({
          activityType: 'textActivity',
          firebaseId: record.id,
          locale: typeof record.locale === 'string' ? record.locale : '',
          streamReferences: record.streamReferences,
        }),
  readsUserLocale: false,
  offsetAboveNotFound: false,
  // Set after the spread, so a type stored in the record cannot replace it.
  screenRecord: (record) => ({ ...record, activityType: 'textActivity' }),
  share: {
    content: 'conversation_detail',
    // The title is a translated phrase, looked up at each call; only the description comes from
    // the record.
    preview: ({ text }) => ({ description: textOf(text), title: translate('conversation')('shareTitle') }),
  },
  viewed: { event: 'conversation_detail_viewed', trackedType: 'textActivity' },
};
