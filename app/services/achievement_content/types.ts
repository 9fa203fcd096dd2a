// A learn video of the faith journey, as its document's fields (no id added).
export interface AchievementVideo {
  // The key of the play counter at videos/<id>, and the id reported with plays.
  id: string;
  imageUrl?: string;
  locale?: string;
  text?: string;
  title?: string;
  videoID: string;
  [field: string]: unknown;
}

// An authored example story of a content locale.
export interface StoryExample {
  avatarUrl?: string;
  chapter1?: string;
  chapter2?: string;
  chapter3?: string;
  city?: string;
  id: string;
  key: string;
  name?: string;
  region?: string;
  [field: string]: unknown;
}
