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
export const releasePresses = (): void => {
  heldUntil = 0;
};

// A header control's press handler that drops presses during a hold: the
// header's corners are where a leaving screen's own buttons were.
export const unlessPressesHeld =
  <Args extends unknown[]>(onPress: (...args: Args) => unknown) =>
  (...args: Args): void => {
    if (!pressesHeld()) void onPress(...args);
  };
