/*
 * Asks for an update when a listed prop differs under isEqual; an empty list gives false.
 */
import { isEqual } from '../../../lib/collections/isEqual';

export interface SpecificPropsComparison<Props> {
  nextProps: Props;
  props: Props;
  propsToUpdateOn: readonly (keyof Props)[];
}

export const shouldUpdateWithSpecificProps = <Props>({
  nextProps,
  props,
  propsToUpdateOn,
}: SpecificPropsComparison<Props>): boolean => propsToUpdateOn.some((name) => !isEqual(props[name], nextProps[name]));
