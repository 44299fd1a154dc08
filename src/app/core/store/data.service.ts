import { Injectable, inject } from '@angular/core';
import { KeyValueStore, SecureStore } from '../../platform/key-value-store';
import { CustInfo, makeGuestRecord, parseCustInfo } from './cust-info';

export type StoredValue = string | number | boolean | null | { [key: string]: unknown } | unknown[];

const CUST_INFO = 'custInfo';
const LAST_TOKEN = 'lastTokenId';
const HISTORY_TOKEN = 'historyLastTokenId';

/** The phone's key-value store, the login record and the two server tokens. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);

  /** The stored value exactly as it was stored, or undefined when absent or unreadable. */
  async getData<T extends StoredValue = StoredValue>(key: string): Promise<T | undefined> {
    try {
      const text = await this.store.get(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  async saveData(key: string, value: StoredValue): Promise<void> {
    await this.store.set(key, JSON.stringify(value));
  }

  /** Starts the removal and returns at once. */
  clearData(key: string): void {
    void this.store.remove(key).catch(() => undefined);
  }

  async saveCustInfo(recordJson: string): Promise<void> {
    await this.secure.set(CUST_INFO, recordJson);
  }

  /** The login record, or undefined when none is stored or it cannot be read. Never rejects. */
  async getCustInfo(): Promise<CustInfo | undefined> {
    try {
      return parseCustInfo(await this.secure.get(CUST_INFO));
    } catch {
      return undefined;
    }
  }

  /** Stores a fresh guest record and returns it. */
  async saveGuestRecord(): Promise<CustInfo> {
    const record = makeGuestRecord();
    await this.saveCustInfo(JSON.stringify(record));
    return record;
  }

  /**
   * The logout rule: blanks the user name and customer id but keeps the token of the last login, and drops
   * both server tokens. Resolves once the record is rewritten and both tokens are gone.
   */
  async removeCustInfo(): Promise<void> {
    const removals = [LAST_TOKEN, HISTORY_TOKEN].map((key) => this.store.remove(key).catch(() => undefined));
    const record = await this.getCustInfo();
    if (record) {
      try {
        await this.saveCustInfo(JSON.stringify({ ...record, userName: '', custId: '' }));
      } catch {
        // The old record stays; nothing to report.
      }
    }
    await Promise.all(removals);
  }

  saveLastTokenId(token: string): Promise<void> {
    return this.saveData(LAST_TOKEN, token);
  }

  getLastTokenId(): Promise<string | undefined> {
    return this.readToken(LAST_TOKEN);
  }

  saveHitoryLastTokenId(token: string): Promise<void> {
    return this.saveData(HISTORY_TOKEN, token);
  }

  getHitoryLastTokenId(): Promise<string | undefined> {
    return this.readToken(HISTORY_TOKEN);
  }

  /** The one header of every mall request. */
  getHeader(): Record<string, string> {
    return { 'Content-Type': 'application/json;charset=UTF-8' };
  }

  /** A token is kept as JSON text like every other value; a plain text one reads as itself. */
  private async readToken(key: string): Promise<string | undefined> {
    try {
      const text = await this.store.get(key);
      if (text === null) return undefined;
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'string' ? value : text;
      } catch {
        return text;
      }
    } catch {
      return undefined;
    }
  }
}
