/*
 * Checks in two tables that product text from the chat's address gives a card or undefined without
 * throwing, and that a phone number is reduced to a tel: address or to undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseChatProductCard } from './chat-params';
import { telAddress } from '../platform/dialler';

describe('chat page parameters', () => {
  it.each([
    ['{"name":"锉","id":"P1","pic":"https://p/1.png","price":9}', { name: '锉', id: 'P1', pic: 'https://p/1.png' }],
    ['{"name":"锉","id":7,"pic":"javascript:x"}', { name: '锉', id: 7, pic: undefined }],
    ['{"name":"","id":"P1"}', undefined],
    ['{"id":"P1"}', undefined],
    ['{"name":"锉"}', undefined],
    ['[object Object]', undefined],
    ['[1]', undefined],
    ['', undefined],
    [null, undefined],
  ])('product %s', (text, card) => {
    // toEqual treats an undefined property like a missing one, so pic: undefined says only that no
    // picture address is kept.
    expect(parseChatProductCard(text)).toEqual(card);
  });
});

describe('telAddress', () => {
  it.each([
    ['021-5555 0101', 'tel:02155550101'],
    ['+86 (21) 5555-0202 <b>', 'tel:+862155550202'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', undefined],
    [4008001234, 'tel:4008001234'],
    [undefined, undefined],
  ])('%j → %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
