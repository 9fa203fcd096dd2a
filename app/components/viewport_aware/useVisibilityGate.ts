/*
 * Gives a component a visibility gate that lasts as long as the component and reports through the
 * newest callback. The gate combines two inputs: the component feeds it whether the view is in the
 * viewport, and this hook feeds it the focus and blur events of the surrounding screen. When both
 * become true the gate calls the callback, and errors from it go to the error log instead of
 * reaching the code that measures or observes the view.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from '../../common';
import { logError } from '../../services/error_reporting';
import { createVisibilityGate } from './visibilityGate';

// The gate of one view, following its screen's focus when it has a screen.
export const useVisibilityGate = (onVisible: () => unknown) => {
  // The context is undefined when no navigator screen surrounds the view. Such a view is treated
  // as focused for good, so its place in the viewport alone decides.
  const navigation = useContext(NavigationContext);
  // The gate is built once but the caller may pass a new function on each render. Reading
  // report.current at the time of the report avoids calling the function from the first render.
  const report = useLatest(onVisible);
  // The initializer form keeps one gate across renders. A new gate would start with inView false
  // and so forget that the view was already visible, and the next check would report the same stay
  // in view again.
  const [gate] = useState(() =>
    createVisibilityGate({
      focused: navigation?.isFocused() ?? true,
      onVisible: () => {
        try {
          // Promise.resolve accepts both plain results and promises, so a callback may be
          // synchronous or async. A rejected promise ends in logError here.
          Promise.resolve(report.current()).catch(logError);
        } catch (error: unknown) {
          // Reached when the callback throws before it returns anything; at that point there is no
          // promise yet whose catch could handle it.
          logError(error);
        }
      },
    }),
  );
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render, when the gate read it, and this effect.
    // Setting it again catches up, and if nothing changed the gate sees no new entry and reports
    // nothing.
    gate.setFocused(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => gate.setFocused(true));
    const stopBlur = navigation.addListener('blur', () => gate.setFocused(false));
    // Each addListener call returns its own unsubscribe function. Both must run, or a gate whose
    // view is gone would go on receiving focus changes.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [gate, navigation]);
  // The same object is returned on each render, so effects that list the gate as a dependency do
  // not restart their measuring or observing when the component re-renders.
  return gate;
};
