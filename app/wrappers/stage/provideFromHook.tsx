import React, { ComponentType, FunctionComponent } from 'react';
import type { StageHookOptions } from './stageContext';
import { StageView } from './stageViews';

interface ProvidePropsOptions<Provided extends object> {
  // Reads the properties; undefined while they are not there yet.
  useProps: (options: StageHookOptions) => Provided | undefined;
  wrapper: string;
}

// Gives the wrapped component the properties read through a stage's hook, the
// spinner in its place while they are undefined; outside the stage it gets the
// stage's empty value. The result is a function component, so a stack takes it
// whatever its route list.
export const providePropsFromHook =
  <Provided extends object>({ useProps, wrapper }: ProvidePropsOptions<Provided>) =>
  <Props extends Partial<Provided>>(Component: ComponentType<Props>): FunctionComponent<Omit<Props, keyof Provided>> => {
    const WithProps = (props: Omit<Props, keyof Provided>) => {
      const provided = useProps({ outsideStage: 'empty' });
      if (provided === undefined) return <StageView name="Spinner" />;
      return <Component {...(props as Props)} {...provided} />;
    };
    WithProps.displayName = `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithProps;
  };

interface ProvideFromHookOptions<Name extends string, Value> {
  name: Name;
  // Reads the value; undefined while it is not there yet.
  useValue: (options: StageHookOptions) => Value | undefined;
  // Shows the spinner in place of the component while the value is undefined.
  waits?: boolean;
  wrapper: string;
}

// One property, named, from a stage's hook.
export const provideFromHook = <Name extends string, Value>({
  name,
  useValue,
  waits = false,
  wrapper,
}: ProvideFromHookOptions<Name, Value>) =>
  providePropsFromHook<Record<Name, Value>>({
    useProps: (options) => {
      const value = useValue(options);
      return waits && value === undefined ? undefined : ({ [name]: value } as Record<Name, Value>);
    },
    wrapper,
  });
