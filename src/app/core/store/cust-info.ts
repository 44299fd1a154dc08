/** The login record kept on the phone. */
export interface CustInfo {
  tokenId: string;
  userName: string;
  custId: string | number;
  isTG?: number | string;
}

/** Logged in when both the customer id and the token are non-empty. */
export function isLoggedIn(record: CustInfo | undefined): boolean {
  return !!record && String(record.custId ?? '') !== '' && String(record.tokenId ?? '') !== '';
}

/** A guest record: a fresh random version-4 UUID as its token. */
export function makeGuestRecord(): CustInfo {
  return { tokenId: crypto.randomUUID(), userName: '', custId: '' };
}

/** Reads a stored record; anything that is not a record with a text token counts as none. */
export function parseCustInfo(text: unknown): CustInfo | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const record = value as Partial<CustInfo>;
    if (typeof record.tokenId !== 'string') return undefined;
    return {
      tokenId: record.tokenId,
      userName: typeof record.userName === 'string' ? record.userName : '',
      custId: typeof record.custId === 'number' || typeof record.custId === 'string' ? record.custId : '',
      ...(record.isTG !== undefined ? { isTG: record.isTG } : {}),
    };
  } catch {
    return undefined;
  }
}
