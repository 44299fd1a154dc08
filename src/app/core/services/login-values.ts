import { DataService } from '../store/data.service';

/** The stored login values as query text: "" for each one that is missing. */
export interface LoginValues {
  custId: string;
  tokenId: string;
  /** The search token (`historyLastTokenId`). */
  lastTokenId: string;
}

/**
 * Reads the login record and the search token together, for operations that write their own keys between the
 * login keys (the request helper puts login keys first).
 */
export async function readLoginValues(data: DataService): Promise<LoginValues> {
  const [record, searchToken] = await Promise.all([data.getCustInfo(), data.getHitoryLastTokenId()]);
  return {
    custId: String(record?.custId ?? ''),
    tokenId: record?.tokenId ?? '',
    lastTokenId: searchToken ?? '',
  };
}

/** An operation that needs a stored login record found none; nothing was sent. */
export class NoLoginRecordError extends Error {
  constructor() {
    super('no login record stored');
    this.name = 'NoLoginRecordError';
  }
}
