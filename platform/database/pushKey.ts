// Keys that sort in creation order: eight characters of time, then twelve
// random ones that count up within the same millisecond.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = -1;
let lastRandom: number[] = [];

export const nextPushKey = (now: number = Date.now()): string => {
  const sameTime = now <= lastTime;
  const time = sameTime ? lastTime : now;
  lastTime = time;

  let timeChars = '';
  let remaining = time;
  for (let index = 0; index < 8; index += 1) {
    timeChars = PUSH_CHARS.charAt(remaining % 64) + timeChars;
    remaining = Math.floor(remaining / 64);
  }

  if (sameTime && lastRandom.length === 12) {
    let index = 11;
    while (index >= 0 && lastRandom[index] === 63) {
      lastRandom[index] = 0;
      index -= 1;
    }
    if (index >= 0) lastRandom[index] += 1;
  } else {
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  }
  return timeChars + lastRandom.map((value) => PUSH_CHARS.charAt(value)).join('');
};
