/*
 * Pins the exact text the encoders write, from single values and form lists to path segments.
 */
import { encodeForm, encodePairs, fillPath } from './query';

describe('query encoding', () => {
  it.each([
    ['a&b=c#+', 'a%26b%3Dc%23%2B'],
    ['牙科', '%E7%89%99%E7%A7%91'],
    ['abc-123', 'abc-123'],
    [undefined, ''],
    [true, 'true'],
    [12.5, '12.5'],
  ])('writes %s as %s', (value, text) => {
    expect(encodePairs({ k: value })).toEqual([`k=${text}`]);
  });

  it('form-encodes a list as name[] pairs and an empty list as nothing', () => {
    expect(encodeForm({ ids: ['1', '2'], none: [], empty: undefined })).toEqual(['ids%5B%5D=1', 'ids%5B%5D=2', 'empty=']);
  });

  it('encodes path segments', () => {
    // The slash in the value becomes %2F, so it cannot split the segment; `encodeURIComponent`
    // leaves the dots as they are.
    expect(fillPath('/service/a/:id/b', { id: '1/../x' })).toBe('/service/a/1%2F..%2Fx/b');
  });
});
