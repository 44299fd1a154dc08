import { AppRoute, blankRoute, listRoute, memberRoute, pointsMallRoute, productRoute, yjloginRoute } from './routes-to';

/** A page that a scanned text leads to. */
type ScannedRoute = AppRoute;

/**
 * Sends a scanned text to its page by the first rule that applies: a brand filter address, a product address,
 * a QR sign-in, the points mall, a recharge (the wallet), and otherwise the external-link page.
 * `returnUrl` is the brand list's way back ("/scan" from the scan page, "/index" from the home page).
 * Answers undefined when a value in the text is not valid percent-encoding: nothing is opened.
 */
export function scannedCodeRoute(text: string, returnUrl = '/scan'): ScannedRoute | undefined {
  try {
    const uuid = queryValue(text, 'uuid');
    if (text.includes('/service/search/filter?brandName')) {
      const brandName = brandNameOf(text);
      if (brandName) {
        return listRoute({ brandName, sortName: '', keyword: '', inputValue: '', returnUrl });
      }
    }
    if (text.includes('/product/')) {
      const productId = productIdOf(text);
      if (productId) return productRoute({ productId });
    }
    if (text.includes('method=yjLogin')) return yjloginRoute({ uuid });
    if (text.includes('integralmall.html')) return pointsMallRoute();
    if (text.includes('recharge')) return memberRoute('balance');
    return blankRoute({ url: text });
  } catch {
    return undefined;
  }
}

/** The brand name of a brand filter address: the value after the last "?", decoded, "+" read as a blank. */
export function brandNameOf(text: string): string | undefined {
  const pieces = text.split('?');
  if (pieces.length < 2) return undefined;
  const parts = pieces[pieces.length - 1].split('=');
  if (parts.length < 2) return undefined;
  const raw = parts[1].trim();
  if (!raw) return undefined;
  return decodeURIComponent(raw).replace(/\+/g, ' ');
}

/** The product id of a product address (`ProductLink`): the last path piece before its first ".". */
export function productIdOf(text: string): string | undefined {
  const pieces = text.split('/');
  const parts = pieces[pieces.length - 1].split('.');
  if (parts.length < 2) return undefined;
  const id = parts[0].trim();
  return id || undefined;
}

/** A query value, the name matched in any case; decoded. Throws on invalid percent-encoding. */
export function queryValue(text: string, name: string): string | undefined {
  const start = text.indexOf('?');
  const query = start < 0 ? text : text.slice(start + 1);
  const wanted = name.toLowerCase();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0) continue;
    if (pair.slice(0, equals).toLowerCase() === wanted) return decodeURIComponent(pair.slice(equals + 1));
  }
  return undefined;
}
