/** Input transform for flags: inputs written as fixed attributes arrive as text, and "true" counts as set. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}
