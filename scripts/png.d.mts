/** A pixel as [r, g, b] or [r, g, b, a] (0–255); undefined is transparent. */
export type Pixel = readonly number[] | undefined;

export function png(
  width: number,
  height: number,
  paint: (x: number, y: number) => Pixel,
  options?: { opaque?: boolean },
): Buffer;
