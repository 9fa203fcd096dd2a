import { ComponentType, memo } from 'react';
import { shouldUpdateWithSpecificProps } from '../../services/data/shouldUpdateWithSpecificProps';

interface UpdateOnlyOn<Props> {
  component: ComponentType<Props>;
  propsToUpdateOn: readonly (keyof Props)[];
}

// The stage re-renders only when its data changes by deep comparison, not
// when only its children do; readers below follow the context instead.
export const updateOnlyOn = <Props extends object>({ component, propsToUpdateOn }: UpdateOnlyOn<Props>) => {
  const Memoised = memo(component, (props, nextProps) => !shouldUpdateWithSpecificProps({ nextProps, props, propsToUpdateOn }));
  Memoised.displayName = component.displayName ?? component.name;
  return Memoised;
};
