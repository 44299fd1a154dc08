/** Points of a few cities for the map service's lookups; any other point counts as the nearest of them. */
export const CITY_POINTS: Array<{ city: string; lng: number; lat: number }> = [
  { city: '长沙市', lng: 112.93886, lat: 28.22778 },
  { city: '武汉市', lng: 114.30525, lat: 30.59276 },
  { city: '北京市', lng: 116.40528, lat: 39.90498 },
  { city: '哈密市', lng: 93.51538, lat: 42.81852 },
];

export function nearestCity(lng: number, lat: number): string | undefined {
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  let best: { city: string; distance: number } | undefined;
  for (const point of CITY_POINTS) {
    const distance = (point.lng - lng) ** 2 + (point.lat - lat) ** 2;
    if (!best || distance < best.distance) best = { city: point.city, distance };
  }
  return best?.city;
}
