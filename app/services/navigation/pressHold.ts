// A screen that leaves on a press (a save that navigates) holds presses for a
// moment, so the rest of a double press cannot land on a control of the
// screen that takes its place.
export const pressHoldMs = 500;

let heldUntil = 0;

export const holdPresses = ({ ms = pressHoldMs }: { ms?: number } = {}): void => {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
};

export const pressesHeld = (): boolean => Date.now() < heldUntil;

// For tests: each starts with no hold left by the one before.
export const releasePresses = (): void => endPressHold();

// A header control's press handler that drops a press during a hold: the
// header's corners are where a leaving screen's own buttons were. The dropped
// press ends the hold, as does any other press (endPressHold): only the rest
// of the double press is dropped, never a press the person meant for the new
// screen.
export const unlessPressesHeld =
  <Args extends unknown[]>(onPress: (...args: Args) => unknown) =>
  (...args: Args): void => {
    if (pressesHeld()) heldUntil = 0;
    else void onPress(...args);
  };

export const endPressHold = (): void => {
  heldUntil = 0;
};
