/**
 * The dialler: a `tel:` link that the phone's web view hands to its dialler. Only digits and "+" reach it; a number
 * without any digit gives no link.
 */
export function telAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const dialled = String(number).replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
