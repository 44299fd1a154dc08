/** Input transform for flags: inputs written as fixed attributes arrive as text, and "true" counts as set. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Input transform for flags that are set unless given as false (or "false"), such as a control shown by default. */
export function flagUnlessFalse(value: unknown): boolean {
  return value !== false && value !== 'false';
}
