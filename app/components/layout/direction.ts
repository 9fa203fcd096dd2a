/**
 * Names the two layout directions and swaps them; transpose throws on any other value that slips
 * past the type.
 */
export const column = 'column';
export const row = 'row';

export type Direction = typeof column | typeof row;

export const transpose = ({ direction }: { direction: Direction }): Direction => {
  if (direction === column) return row;
  if (direction === row) return column;
  throw new Error(`transpose called with invalid direction: ${String(direction)}`);
};
