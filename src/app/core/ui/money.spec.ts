import { describe, expect, it } from 'vitest';
import { groupedMoney, money, toCents, clearNoNum } from './money';

describe('money', () => {
  it.each([
    [12.5, '12.50', '12.50'],
    ['1234.5', '1234.50', '1,234.50'],
    [1234567.891, '1234567.89', '1,234,567.89'],
    [0.1 + 0.2, '0.30', '0.30'],
    [-5.5, '-5.50', '-5.50'],
    [1.005, '1.01', '1.01'],
    [2.675, '2.68', '2.68'],
    [-1.005, '-1.01', '-1.01'],
    [1e-7, '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    ['', '0.00', '0.00'],
    [null, '0.00', '0.00'],
    [undefined, '0.00', '0.00'],
    [NaN, '0.00', '0.00'],
  ])('%s → %s / %s', (value, plain, grouped) => {
    expect(money(value)).toBe(plain);
    expect(groupedMoney(value)).toBe(grouped);
  });

  it('reads amounts in whole cents', () => {
    expect(toCents('19.99')).toBe(1999);
    expect(money('x', '--')).toBe('--');
  });
});

describe('clearNoNum', () => {
  it.each<[string, string | number]>([
    ['12.345', '12.34'],
    ['0012', 12],
    ['.', '.'],
    ['1..2', '1.2'],
    ['a1b2', 12],
    ['0', 0],
    ['1.2.3', '1.23'],
    ['', ''],
  ])('%j → %j', (typed, cleaned) => {
    expect(clearNoNum(typed)).toBe(cleaned);
  });
});
