import type { ShareContentKind } from '../content_kinds';

export interface ShareRecord {
  // The share target the sheet reported; left out when it named none.
  activityType?: string;
  createdAt: number | object;
  key: string;
  pageviews: number;
  providerId: string;
  userId: string;
  videoId: string;
  videoType: string;
}

export type { ShareContentKind };

export interface ShortLinkRequest {
  deeplink: string;
  content: ShareContentKind;
  title: string;
  description: string;
  imageUrl?: string;
  medium?: string;
  source?: string;
  userId: string;
}

export type ShareResult = 'dismissed' | 'shared';

export interface ShareSheetResult {
  activityType?: string;
  shareResult: ShareResult;
}

// A blog post ("blog") or a conversation ("textActivity") as its detail
// screen holds it: the record's fields with the type its link names.
export interface SharedActivity {
  id: string;
  activityType: string;
  [field: string]: unknown;
}
