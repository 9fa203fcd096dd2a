import { useEffect, useMemo, useRef } from 'react';

type Listener = (event: { type: string }) => void;

export interface FocusSource {
  addListener: (type: never, callback: never) => () => void;
  isFocused: () => boolean;
}

// A screen that mounts only once its code is in has missed the focus event of
// its already focused route, and so have the screens of any navigator inside
// it. The navigation handed to it lets every focus listener added while it
// first mounts hear that focus once.
export const useCatchUpFocus = <Navigation extends FocusSource>(navigation: Navigation | undefined): Navigation | undefined => {
  const catchingUp = useRef(true);
  useEffect(() => {
    // Effects inside ran first: their listeners are in.
    catchingUp.current = false;
  }, []);
  return useMemo(() => {
    if (!navigation) return undefined;
    const addListener = (type: string, callback: Listener) => {
      // Its type names each event of the navigator; this passes any of them on.
      const add = navigation.addListener as (type: string, callback: Listener) => () => void;
      const remove = add(type, callback);
      // At once, as a focus in the same pass would come: what the listener
      // does joins the mount, as it would have on time.
      if (type === 'focus' && catchingUp.current && navigation.isFocused()) callback({ type: 'focus' });
      return remove;
    };
    return { ...navigation, addListener };
  }, [navigation]);
};
