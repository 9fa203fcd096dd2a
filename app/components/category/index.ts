export { Category, categoryImageUrl } from './Category';
export type { CategoryPress, CategoryProps } from './Category';
export { CategoryList } from './CategoryList';
export { backgroundGradient, overlayGradient, overlayPattern } from './looks';
