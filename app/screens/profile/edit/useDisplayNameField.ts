import { useCallback, useRef, useState } from 'react';
import { useOneAtATime } from '../../../common';
import { cutToLength } from '../../../components/kvr_text_input';
import { DISPLAY_NAME_MAX_LENGTH, updateDisplayName } from '../../../services/identity';

// The field starts as the stored name and follows it. At each end of editing
// the trimmed name is saved once, only when it differs from the stored one;
// an empty field gets the stored name back. A failed save keeps what was typed.
// Saves go out one after another, so the last name given is the one stored.
export const useDisplayNameField = ({ stored }: { stored: string }) => {
  const [text, setText] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  // The save on its way, against the stored name it was made over.
  const sending = useRef<{ name: string; over: string } | null>(null);
  const oneAtATime = useOneAtATime();

  if (followed !== stored) {
    setFollowed(stored);
    setText(stored);
  }

  const endEditing = useCallback(async () => {
    const name = text.trim();
    if (name === '' || name === stored) {
      setText(stored);
      return;
    }
    // Submitting also ends in a blur: one save for both.
    if (sending.current?.name === name && sending.current.over === stored) return;
    const change = { name, over: stored };
    sending.current = change;
    const saved = await oneAtATime(() => updateDisplayName({ displayName: name }));
    if (!saved && sending.current === change) sending.current = null;
  }, [oneAtATime, stored, text]);

  const setCutText = useCallback(
    (typed: string) => setText(cutToLength({ maxLength: DISPLAY_NAME_MAX_LENGTH, text: typed })),
    [],
  );

  return { endEditing, setText: setCutText, text };
};
