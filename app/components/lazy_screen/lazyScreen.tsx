import React, { ComponentType, useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { NotFoundRestartMode } from '../not_found';
import { loadOnce } from './loadOnce';
import { useCatchUpFocus } from './useCatchUpFocus';

export type LazyScreen<Props extends object> = ((props: Props) => React.JSX.Element) & {
  // Starts loading the screen's code; answers once it can render without waiting.
  preload: () => Promise<unknown>;
};

// A screen whose code is loaded when it is first shown (or preloaded). Until
// then a blank page of the screen's colour stands in; a load that fails shows
// the restart view, and the next showing tries again.
export const lazyScreen = <Props extends object>({
  load,
  name,
}: {
  load: () => Promise<ComponentType<Props>>;
  name: string;
}): LazyScreen<Props> => {
  const code = loadOnce(load);
  const preload = code.preload;

  // Mounted after the wait: its navigation passes on the focus it missed.
  const LateScreen = ({ Screen, ...props }: Props & { Screen: ComponentType<Props> }) => {
    const navigation = useCatchUpFocus(useContext(NavigationContext));
    const screenProps = ('navigation' in props ? { ...props, navigation } : props) as Props;
    return navigation ? (
      <NavigationContext.Provider value={navigation}>
        <Screen {...screenProps} />
      </NavigationContext.Provider>
    ) : (
      <Screen {...screenProps} />
    );
  };

  const Lazy = (props: Props) => {
    const [load, setLoad] = useState<{ error?: unknown; late?: boolean; Screen?: ComponentType<Props> }>(() => ({
      Screen: code.loaded(),
    }));
    useEffect(() => {
      if (load.Screen) return undefined;
      let shown = true;
      preload().then(
        (Screen) => shown && setLoad({ late: true, Screen }),
        (error: unknown) => shown && setLoad({ error }),
      );
      return () => {
        shown = false;
      };
      // Loads once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (load.error !== undefined) return <NotFoundRestartMode error={load.error} />;
    if (!load.Screen) return <View style={styles.waiting} />;
    return load.late ? <LateScreen {...props} Screen={load.Screen} /> : <load.Screen {...props} />;
  };
  Lazy.displayName = `lazyScreen(${name})`;
  return Object.assign(Lazy, { preload });
};

const styles = StyleSheet.create({
  waiting: { backgroundColor: Colours.white, flex: 1 },
});
