/**
 * Product ids out of mall product addresses (`<mall site>/product/<id>.html`). Three readers exist because deep
 * links, scanned codes and the home page's banners have always been read differently.
 */

/** The text after the first occurrence of `marker`, with the first ".html" in it removed. */
export function getQuery(address: string, marker: string): string {
  const at = address.indexOf(marker);
  const rest = at < 0 ? address : address.slice(at + marker.length);
  return rest.replace('.html', '');
}

/**
 * Deep links: the id is what follows the first "product/", less its ".html" (a trailing query stays part of it).
 * An address holding "product" but no "product/" names no product.
 */
export function deepLinkProductId(address: string): string | undefined {
  if (!address.includes('product/')) return undefined;
  return getQuery(address, 'product/') || undefined;
}

/** Scanned codes: an address holding "/product/"; the id is its last segment cut at the first ".". */
export function scannedProductId(address: string): string | undefined {
  if (!address.includes('/product/')) return undefined;
  const last = address.slice(address.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  if (dot < 0) return undefined;
  const id = last.slice(0, dot).trim();
  return id || undefined;
}

/** Banners and links of the home page: the text after the last "/product/", less its ".html" ending. */
export function bannerProductId(address: string): string | undefined {
  const at = address.lastIndexOf('/product/');
  if (at < 0) return undefined;
  return address.slice(at + '/product/'.length, -5) || undefined;
}
