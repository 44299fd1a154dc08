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

/** The longest product id a deep link may carry; a longer one names no product. */
export const DEEP_LINK_ID_LIMIT = 300;

/**
 * Deep links: the id is what follows the first "product/", less its ".html" (a trailing query stays part of it).
 * An address holding "product" but no "product/" names no product, and neither does an id past the limit.
 */
export function deepLinkProductId(address: string): string | undefined {
  if (!address.includes('product/')) return undefined;
  const id = getQuery(address, 'product/');
  return id && id.length <= DEEP_LINK_ID_LIMIT ? id : undefined;
}
