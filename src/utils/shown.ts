/** A server value as display text: texts and finite numbers as they are, anything else (missing, NaN, a record) blank. */
export function shown(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
