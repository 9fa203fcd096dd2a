import type { ActivityType } from '../activities';
import type { TrackedContent } from '../analytics';
import type { FetchFunction } from '../data';
import type { StreamReferences } from '../feed';
import type { TextKey } from '../i18n';

// Every kind of content the feed delivers; a follow is not content and
// draws no card.
export type ContentKind = Exclude<ActivityType, 'follow'>;

export type DetailRouteName = 'BlogPostDetail' | 'ConversationDetail' | 'VideoDetail';

// Reads one record by its id.
export type RecordFetcher<Record> = FetchFunction<{ id: string }, Record>;

// The record a detail screen keeps: what its composer and share report.
export type ScreenRecord = TrackedContent & { id: string; deletedAt?: unknown };

// What a shared item's short link shows.
export interface SharePreview {
  description: string;
  imageUrl?: string;
  title: string;
}

export type ShareContentKind = 'blog_detail' | 'conversation_detail';

// A kind shared through a short link to its detail screen, from its header.
export interface ShortLinkShare {
  content: ShareContentKind;
  preview: (record: { [field: string]: unknown }) => SharePreview;
}

export interface ViewedEvents {
  event: string;
  // The type reported with the content's feed copy; without one the record as
  // read is reported, with the type its own fields give.
  trackedType?: string;
  // Also sent to Facebook as a content view, with this content type.
  facebookContentType?: string;
}

export interface ContentRecord {
  id: string;
  deletedAt?: unknown;
  locale?: unknown;
  streamActivityId?: unknown;
  streamReferences?: StreamReferences | null;
}

// What varies by kind, apart from its components.
export interface ContentKindData<Record extends ContentRecord> {
  // The feed collection whose activities are of this kind.
  collection: string;
  detailRoute: DetailRouteName;
  // The detail screen's header title.
  detailTitleKey: TextKey;
  // The feed group of the kind's own list and of its detail screen.
  feedGroup: string;
  fetchRecord: RecordFetcher<Record>;
  // The record's feed-service activity when the route does not name it.
  findStreamActivityId: (args: { record: Record; userLocale: string }) => string;
  // The activity is chosen by the viewer's content locale, so the detail
  // screen waits until the user record has one.
  readsUserLocale: boolean;
  // The detail screen's failure view keeps the header's room above it.
  offsetAboveNotFound: boolean;
  screenRecord: (record: Record) => ScreenRecord;
  // Shared from the detail header by a short link; null for a kind that
  // shares from its body instead.
  share: ShortLinkShare | null;
  viewed: ViewedEvents;
}
