/**
 * Pictures of the shop, drawn here as small SVGs: a tinted tile with a shape and a short label, one per product,
 * category, brand, banner and zone. Seeds hold their paths (`/pics/...`); replies carry them with the mall's host.
 */

export type PictureKind = 'product' | 'sort' | 'brand' | 'label' | 'banner' | 'zone' | 'center' | 'special';

const PREFIX = '/pics/';
/** Addresses on the maker's web site are seeded as `site:/path`. */
export const SITE = 'site:';

/** The path of a drawn picture; `label` is written on it. */
export function pictureAddress(kind: PictureKind, id: number | string, label: string): string {
  return `${PREFIX}${kind}/${id}.svg?t=${encodeURIComponent(label.slice(0, 8))}`;
}

/**
 * A reply value with its seeded addresses made whole: picture paths get the mall's host, `site:/path` texts the
 * maker's web site.
 */
export function withHosts<T>(value: T, restHost: string, siteHost: string): T {
  if (typeof value === 'string') {
    if (value.startsWith(PREFIX)) return `${restHost}${value}` as T;
    if (value.startsWith(SITE)) return `${siteHost}${value.slice(SITE.length)}` as T;
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => withHosts(item, restHost, siteHost)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, withHosts(item, restHost, siteHost)]),
    ) as T;
  }
  return value;
}

const SIZES: Record<PictureKind, [number, number]> = {
  product: [300, 300],
  sort: [120, 120],
  brand: [160, 100],
  label: [60, 24],
  banner: [750, 340],
  zone: [96, 96],
  center: [750, 420],
  special: [200, 200],
};

/** Draws the picture of a path's kind and id. */
export function drawPicture(kind: string, id: string, label: string): string | undefined {
  const size = SIZES[kind as PictureKind];
  if (!size) return undefined;
  const [width, height] = size;
  const hue = ((hash(`${kind}${id}`) % 360) + 360) % 360;
  const text = escapeXml(label);
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 6));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,88%)"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${Math.min(width, height) * 0.22}" fill="hsl(${hue},60%,55%)"/>`,
    `<text x="50%" y="${height * 0.86}" font-size="${fontSize}" text-anchor="middle" fill="#333" font-family="sans-serif">${text}</text>`,
    `</svg>`,
  ].join('');
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) | 0;
  return value;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
