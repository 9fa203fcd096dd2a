// The browser build draws a frame of the first screen before the app's code is
// in (see start/index.web.ts). The app tells through these when its own first screen
// is up, which screen a start from the top address opens, and the interface
// language, so the frame can go and the next start can draw the right one.
// Elsewhere nothing listens.

// The screens a frame can be drawn for.
export type StartScreen = 'agreement' | 'home';

type Listener<Value> = (value: Value) => void;

const channel = <Value>() => {
  const listeners = new Set<Listener<Value>>();
  return {
    tell: (value: Value): void => listeners.forEach((listener) => listener(value)),
    listen: (listener: Listener<Value>): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

const appShown = channel<void>();
const startScreen = channel<StartScreen | null>();
const interfaceLanguage = channel<string>();

// The app's first screen has taken the loading screen's place.
export const tellAppShown = (): void => appShown.tell();
export const onAppShown = appShown.listen;

// A start from the top address now opens this screen (null: one without a frame).
export const tellStartScreen = (screen: StartScreen | null): void => startScreen.tell(screen);
export const onStartScreen = startScreen.listen;

export const tellInterfaceLanguage = (language: string): void => interfaceLanguage.tell(language);
export const onInterfaceLanguage = interfaceLanguage.listen;
