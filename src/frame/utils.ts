/** True for an absent value and for anything loosely equal to the empty text ('', 0, false, []). */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (value as any) == '';
}
