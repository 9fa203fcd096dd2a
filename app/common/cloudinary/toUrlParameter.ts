export type TransformationValue = string | number;
export type Transformations = Record<string, TransformationValue>;

// Cloudinary's transformation syntax: "key_value" pairs joined by commas.
export const toUrlParameter = (transformations: Transformations): string =>
  Object.entries(transformations)
    .map(([key, value]) => `${key}_${value}`)
    .join(',');
