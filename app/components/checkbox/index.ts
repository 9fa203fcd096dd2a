export { Checkbox, pressHandler } from './Checkbox';
export type { CheckboxPressFactory, CheckboxProps } from './Checkbox';
