/*
 * Checks which id deepLinkProductId reads from an address, and that the length limit counts the id
 * together with a trailing query.
 */
import { DEEP_LINK_ID_LIMIT, deepLinkProductId } from './product-link';

const SITE = 'https://www.kelvaro.example/product/';

describe('product links', () => {
  // Exactly 300 characters pass and 301 do not. In the last row "1", "?q=" and 300 letters make
  // 304, so it names nothing.
  it.each<[string, string | undefined]>([
    ['https://www.kelvaro.example/product/4711.html', '4711'],
    ['kelvaro://open?u=https://www.kelvaro.example/product/4711.html?from=wx', '4711?from=wx'],
    ['https://www.kelvaro.example/product/12/34.html', '12/34'],
    ['https://www.kelvaro.example/productlist', undefined],
    ['https://www.kelvaro.example/product/', undefined],
    ['https://www.kelvaro.example/cart', undefined],
    [`${SITE}${'7'.repeat(DEEP_LINK_ID_LIMIT)}.html`, '7'.repeat(DEEP_LINK_ID_LIMIT)],
    [`${SITE}${'7'.repeat(DEEP_LINK_ID_LIMIT + 1)}.html`, undefined],
    [`${SITE}1.html?q=${'x'.repeat(DEEP_LINK_ID_LIMIT)}`, undefined],
  ])('a deep link %s names %s', (address, id) => {
    expect(deepLinkProductId(address)).toBe(id);
  });
});
