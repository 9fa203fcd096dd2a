// The user's faith story, one text per chapter; a chapter is absent until it
// is first saved. The server owns the record.
export interface Story {
  part1?: string;
  part2?: string;
  part3?: string;
}

export const storySectionNumbers = [1, 2, 3] as const;
export type StorySectionNumber = (typeof storySectionNumbers)[number];

// Chapter n is held in the field "part" followed by n.
export const storyField = (sectionNumber: StorySectionNumber): keyof Story => `part${sectionNumber}`;
