import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

// Android's hardware back button for tests. Jest runs the iOS build, whose
// BackHandler does nothing; this one calls the listeners newest first until
// one consumes the press, as Android does. Install it before rendering.
export const emulateHardwareBack = () => {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    // True when a listener consumed the press; false means the app would close.
    press: (): boolean => [...handlers].reverse().some((handler) => handler() === true),
  };
};
