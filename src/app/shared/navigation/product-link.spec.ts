import { deepLinkProductId } from './product-link';

describe('product links', () => {
  it.each<[string, string | undefined]>([
    ['https://www.kelvaro.example/product/4711.html', '4711'],
    ['kelvaro://open?u=https://www.kelvaro.example/product/4711.html?from=wx', '4711?from=wx'],
    ['https://www.kelvaro.example/product/12/34.html', '12/34'],
    ['https://www.kelvaro.example/productlist', undefined],
    ['https://www.kelvaro.example/product/', undefined],
    ['https://www.kelvaro.example/cart', undefined],
  ])('a deep link %s names %s', (address, id) => {
    expect(deepLinkProductId(address)).toBe(id);
  });
});
