import { bannerProductId, deepLinkProductId, scannedProductId } from './product-link';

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

  it.each<[string, string | undefined]>([
    ['https://www.kelvaro.example/product/4711.html', '4711'],
    ['https://www.kelvaro.example/product/ 4711 .html?x=1', '4711'],
    ['https://www.kelvaro.example/product/4711', undefined],
    ['https://www.kelvaro.example/brand/4711.html', undefined],
    ['https://www.kelvaro.example/product/.html', undefined],
  ])('a scanned code %s names %s', (address, id) => {
    expect(scannedProductId(address)).toBe(id);
  });

  it.each<[string, string | undefined]>([
    ['https://www.kelvaro.example/product/4711.html', '4711'],
    ['https://www.kelvaro.example/product/x/product/88.html', '88'],
    ['https://www.kelvaro.example/zone/88.html', undefined],
  ])('a banner link %s names %s', (address, id) => {
    expect(bannerProductId(address)).toBe(id);
  });
});
