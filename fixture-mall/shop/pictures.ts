import { png } from '../../scripts/png.mjs';

/**
 * Pictures of the shop, drawn here as small PNGs: a tinted tile with a shape, one per product, category, brand,
 * banner and zone. Seeds hold their paths (`/pics/...`), which carry a short label naming what each stands for;
 * replies carry them with the mall's host. Bitmaps, as the mall's photos are: a browser decodes those off the main
 * thread, where an SVG picture is a document of its own to parse, lay out and paint.
 */

export type PictureKind = 'product' | 'sort' | 'brand' | 'label' | 'banner' | 'zone' | 'center' | 'special';

const PREFIX = '/pics/';
/** The member area's drawn pictures, served by its own routes. */
const MEMBER_PREFIX = '/member-pictures/';
/** Addresses on the maker's web site are seeded as `site:/path`. */
export const SITE = 'site:';

/** The path of a drawn picture; `label` names what it stands for. */
export function pictureAddress(kind: PictureKind, id: number | string, label: string): string {
  return `${PREFIX}${kind}/${id}.png?t=${encodeURIComponent(label.slice(0, 8))}`;
}

/**
 * A reply value with its seeded addresses made whole: picture paths get the mall's host, `site:/path` texts the
 * maker's web site.
 */
export function withHosts<T>(value: T, restHost: string, siteHost: string): T {
  if (typeof value === 'string') {
    if (value.startsWith(PREFIX) || value.startsWith(MEMBER_PREFIX)) return `${restHost}${value}` as T;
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

const drawn = new Map<string, Buffer>();

/** The PNG of a path's kind and file name (`30031.png`); undefined for an unknown kind or name. */
export function drawPicture(kind: string, file: string): Buffer | undefined {
  const size = SIZES[kind as PictureKind];
  const id = /^(.+)\.png$/.exec(file)?.[1];
  if (!size || !id) return undefined;
  const key = `${kind}/${id}`;
  const known = drawn.get(key);
  if (known) return known;
  const [width, height] = size;
  const hue = ((hash(key) % 360) + 360) % 360;
  const tile = hsl(hue, 0.55, 0.88);
  const shape = hsl(hue, 0.6, 0.55);
  const radius = Math.min(width, height) * 0.22;
  const [cx, cy] = [width / 2, height * 0.42];
  const picture = png(width, height, (x, y) => ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 ? shape : tile));
  drawn.set(key, picture);
  return picture;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const spread = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - spread * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) | 0;
  return value;
}
