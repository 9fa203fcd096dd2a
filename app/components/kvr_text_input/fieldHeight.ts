export const fieldLineHeight = 22;
export const fieldBottomPadding = 10;
export const fieldMaxLines = 10;

export const isBlank = (text: string): boolean => text.trim() === '';

// From one to ten lines, counted from the text's own line breaks or from
// the measured content, whichever is more; beyond ten the field scrolls.
export const fieldLines = ({ contentHeight = 0, text }: { contentHeight?: number; text: string }): number => {
  const measured = Math.round(contentHeight / fieldLineHeight);
  return Math.max(text.split('\n').length, measured, 1);
};

export const fieldHeight = ({ contentHeight, text }: { contentHeight?: number; text: string }): number =>
  Math.min(fieldLines({ contentHeight, text }), fieldMaxLines) * fieldLineHeight + fieldBottomPadding;
