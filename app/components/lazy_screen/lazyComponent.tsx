import React, { ComponentType, ReactElement, useEffect, useState } from 'react';
import { logError } from '../../services/error_reporting';
import { loadOnce } from './loadOnce';

export type LazyComponent<Props extends object> = ((props: Props) => ReactElement | null) & {
  preload: () => Promise<unknown>;
};

// A part of a screen shown only in some state, whose code is loaded when it
// first shows. Until then the placeholder (by default nothing; or drawn from
// the part's props) keeps its place; a load that fails is logged, the
// placeholder stays, and the next showing tries again.
export const lazyComponent = <Props extends object>({
  load,
  name,
  placeholder = null,
}: {
  load: () => Promise<ComponentType<Props>>;
  name: string;
  placeholder?: ReactElement | null | ((props: Props) => ReactElement | null);
}): LazyComponent<Props> => {
  const code = loadOnce(load);
  const Lazy = (props: Props) => {
    const [Component, setComponent] = useState<ComponentType<Props> | undefined>(code.loaded);
    useEffect(() => {
      if (Component) return undefined;
      let shown = true;
      code.preload().then(
        (loaded) => shown && setComponent(() => loaded),
        (error: unknown) => logError(error),
      );
      return () => {
        shown = false;
      };
      // Loads once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (Component) return <Component {...props} />;
    return typeof placeholder === 'function' ? placeholder(props) : placeholder;
  };
  Lazy.displayName = `lazyComponent(${name})`;
  return Object.assign(Lazy, { preload: code.preload });
};
