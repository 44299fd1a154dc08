import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { makeGuestRecord } from './cust-info';
import { DataService } from './data.service';

describe('DataService', () => {
  it('returns stored values exactly as they were stored', async () => {
    setupMallTest();
    const data = TestBed.inject(DataService);
    for (const value of ['text', 12, true, { a: [1, '二'] }]) {
      await data.saveData('k', value);
      expect(await data.getData('k')).toEqual(value);
    }
    expect(await data.getData('absent')).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['not JSON', 'not json{'],
    ['JSON but no record', '42'],
  ])('reads no login record when it is %s', async (_name, text) => {
    const { secure } = setupMallTest({ record: null });
    if (text !== undefined) secure.values.set('custInfo', text);
    expect(await TestBed.inject(DataService).getCustInfo()).toBeUndefined();
  });

  it('reads no login record when the store fails', async () => {
    const { secure } = setupMallTest();
    secure.failReads = true;
    expect(await TestBed.inject(DataService).getCustInfo()).toBeUndefined();
  });

  it('keeps the two tokens like every other value, so both ways of reading them agree', async () => {
    const { store } = setupMallTest({ shopToken: null, searchToken: null });
    const data = TestBed.inject(DataService);
    await data.saveLastTokenId('shop-2');
    await data.saveHitoryLastTokenId('search-2');
    expect([await data.getData('lastTokenId'), await data.getData('historyLastTokenId')]).toEqual([
      'shop-2',
      'search-2',
    ]);
    await data.saveData('lastTokenId', 'shop-3');
    expect(await data.getLastTokenId()).toBe('shop-3');
    store.values.set('historyLastTokenId', 'plain-1');
    expect(await data.getHitoryLastTokenId()).toBe('plain-1');
  });

  describe('the logout rule', () => {
    it('keeps the token, blanks name and customer id, and drops both server tokens', async () => {
      const { secure, store } = setupMallTest({ record: { tokenId: 'tok-9', userName: 'u', custId: '7', isTG: 1 } });
      await TestBed.inject(DataService).removeCustInfo();
      expect(JSON.parse(secure.values.get('custInfo') as string)).toEqual({
        tokenId: 'tok-9',
        userName: '',
        custId: '',
        isTG: 1,
      });
      expect([...store.values.keys()]).toEqual([]);
    });

    it('on a phone without a record removes only the two tokens', async () => {
      const { secure, store } = setupMallTest({ record: null });
      store.values.set('acceptPrivacy', 'true');
      await TestBed.inject(DataService).removeCustInfo();
      expect(secure.values.has('custInfo')).toBe(false);
      expect([...store.values.keys()]).toEqual(['acceptPrivacy']);
    });
  });

  it('makes guest records with a fresh version-4 UUID', () => {
    const [a, b] = [makeGuestRecord(), makeGuestRecord()];
    expect(a.tokenId).not.toBe(b.tokenId);
    expect(a.tokenId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).toEqual({ tokenId: a.tokenId, userName: '', custId: '' });
  });

  it('hands every request exactly one header', () => {
    setupMallTest();
    expect(TestBed.inject(DataService).getHeader()).toEqual({ 'Content-Type': 'application/json;charset=UTF-8' });
  });
});
