/** A query parameter bound to an input: an absent one counts as the empty text. */
export const orEmpty = (value: string | null | undefined): string => value ?? '';
