// The short names the app shows, after the common emoji short-name table.
const emojiByShortName: Record<string, string> = {
  face_with_head_bandage: '🤕',
  pray: '🙏',
  raised_hands: '🙌',
  wink: '😉',
  wave: '👋',
  tada: '🎉',
  heart: '❤️',
  smile: '😄',
  blush: '😊',
  thumbsup: '👍',
  '+1': '👍',
  clap: '👏',
  fire: '🔥',
  sparkles: '✨',
  star: '⭐',
  book: '📖',
  speech_balloon: '💬',
  thinking_face: '🤔',
  cry: '😢',
};

// An unknown name stays visible as ":name:" rather than disappearing.
export const emojiFor = (shortName: string): string => emojiByShortName[shortName] ?? `:${shortName}:`;
