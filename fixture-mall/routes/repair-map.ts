/*
 * Stands in for a map service with three lookups: the city of the device, the address at a point
 * and a route between two points. Each lookup checks the key first or together with its parameters
 * and reports failure by status 0 in the reply. The test route changes the shared `control`
 * object, which steers the city and route answers until the next reset.
 */
import { MallContext } from '../server';
import { onReset } from '../state';
import { CITY_POINTS } from '../repair/map-points';

/** The access key the app's development settings carry. */
export const MAP_KEY = 'fixture-map-key';

/** What the map service answers: the city of the device (null: the lookup fails), and whether routes exist. */
const control = { city: '长沙市' as string | null, noRoute: false, routePoints: 500 };

onReset(() => {
  control.city = '长沙市';
  control.noRoute = false;
  control.routePoints = 500;
});

type Query = Record<string, string | undefined>;

function point(text: string | undefined): [number, number] | undefined {
  // Expects longitude first: "112.9,28.2" gives [112.9, 28.2]. With no comma the second part is
  // undefined, becomes no finite number, and the result is undefined.
  const [lng, lat] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/** A winding line of `count` points from `from` to `to`; transit bends the other way. */
function line(from: [number, number], to: [number, number], count: number, bend: number): number[][] {
  const points: number[][] = [];
  for (let i = 0; i < count; i++) {
    // Runs from 0 to 1 along the line. A single point would divide 0 by 0, so it is placed at the
    // destination instead.
    const t = count === 1 ? 1 : i / (count - 1);
    // The wave is zero at both ends and largest in the middle, so the line still joins `from` and
    // `to`. With a bend of 0.01 the midpoint moves 0.01 in longitude and -0.005 in latitude.
    const wave = Math.sin(t * Math.PI) * bend;
    points.push([from[0] + (to[0] - from[0]) * t + wave, from[1] + (to[1] - from[1]) * t - wave / 2]);
  }
  return points;
}

export function register({ mall }: MallContext): void {
  mall.post('/__fixture/webmap', async (request) => {
    // Merges, so keys left out of the body keep their current value.
    Object.assign(control, request.body ?? {});
    return { ok: true };
  });

  mall.get('/webmap/city', async (request) => {
    if ((request.query as Query)['key'] !== MAP_KEY) return { status: '0', info: 'INVALID_KEY' };
    const city = CITY_POINTS.find((entry) => entry.city === control.city);
    if (!control.city) return { status: '0', info: 'LOCATE_FAILED' };
    // A city without an entry in `CITY_POINTS` is still answered, at the fixed point 110, 30.
    return { status: '1', city: control.city, lng: city?.lng ?? 110, lat: city?.lat ?? 30 };
  });

  mall.get('/webmap/regeo', async (request) => {
    const query = request.query as Query;
    const at = point(query['location']);
    if (query['key'] !== MAP_KEY || !at) return { status: '0', info: 'INVALID_PARAMS' };
    // Derives a repeatable house number from 0 to 199: 112.9 and 28.2 give 141100, and the
    // remainder by 200 is 100.
    const number = Math.abs(Math.round(at[0] * 1000 + at[1] * 1000)) % 200;
    return { status: '1', township: '岳麓街道', street: '麓山南路', number: `${number}号` };
  });

  mall.get('/webmap/route/:mode', async (request) => {
    const query = request.query as Query;
    const mode = (request.params as { mode: string }).mode;
    const from = point(query['origin']);
    const to = point(query['destination']);
    if (query['key'] !== MAP_KEY || !from || !to || !['driving', 'transit'].includes(mode)) {
      return { status: '0', info: 'INVALID_PARAMS' };
    }
    // Having no route is a successful answer with an empty list, unlike the status 0 for bad
    // parameters.
    if (control.noRoute) return { status: '1', points: [] };
    return { status: '1', mode, points: line(from, to, control.routePoints, mode === 'transit' ? -0.01 : 0.01) };
  });
}
