const placeholderCount = 15;

/** The illustration number to show: a whole number 1..15, else the first. */
export function placeholderType(type: unknown): number {
  return typeof type === 'number' && Number.isInteger(type) && type >= 1 && type <= placeholderCount
    ? type
    : 1;
}
