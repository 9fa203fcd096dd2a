export { Checkbox } from './Checkbox';
export type { CheckboxPressFactory, CheckboxProps } from './Checkbox';
