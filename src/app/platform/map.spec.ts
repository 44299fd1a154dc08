/*
 * Tests the map module in three layers: the Mercator conversions as plain functions, the drawn SVG
 * map through a real host element, and the web map service with a function that takes the place of
 * `fetch`. The conversions are checked against known pixels and then against each other, there and
 * back. The drawn map is judged by its zoom level and by the markup it leaves in the host. The
 * service tests record each address asked for, so they cover both the request that goes out and
 * how the reply is read or refused.
 */
import { DrawnMap, GeoPoint, ServiceWebMap, fromScreen, fromWorld, toScreen, toWorld } from './map';

const CENTRE: GeoPoint = { lng: 112.81501, lat: 28.23734 };

describe('map coordinates', () => {
  // The world is 256 · 2^zoom pixels wide, so longitude 90 at zoom 2 gives (90 + 180) / 360 · 1024
  // = 768, with the equator halfway down at 512. Latitude 89.9 is clamped to 85.05112878 and
  // therefore lands on the same top edge, y = 0.
  it.each([
    [{ lng: 0, lat: 0 }, 0, { x: 128, y: 128 }],
    [{ lng: -180, lat: 0 }, 1, { x: 0, y: 256 }],
    [{ lng: 180, lat: 0 }, 1, { x: 512, y: 256 }],
    [{ lng: 90, lat: 0 }, 2, { x: 768, y: 512 }],
    [{ lng: 0, lat: 85.05112878 }, 0, { x: 128, y: 0 }],
    [{ lng: 0, lat: 89.9 }, 0, { x: 128, y: 0 }],
  ])('%j at zoom %i is world pixel %j', (point, zoom, world) => {
    const got = toWorld(point, zoom);
    expect(got.x).toBeCloseTo(world.x, 3);
    expect(got.y).toBeCloseTo(world.y, 3);
  });

  // These latitudes all lie inside the clamped range; one beyond it would come back as the limit
  // and not as itself.
  it.each([
    [CENTRE, 14],
    [{ lng: 112.94125, lat: 28.19421 }, 14],
    [{ lng: -73.98, lat: 40.75 }, 2],
    [{ lng: 151.2, lat: -33.87 }, 20],
  ])('%j at zoom %i goes there and back', (point, zoom) => {
    const back = fromWorld(toWorld(point, zoom), zoom);
    expect(back.lng).toBeCloseTo(point.lng, 8);
    expect(back.lat).toBeCloseTo(point.lat, 8);
  });

  it('puts the centre in the middle of the screen and reads taps back as points', () => {
    // The centre's own offset is exactly zero, which leaves half of each side: 400 / 2 and 600 /
    // 2.
    expect(toScreen(CENTRE, CENTRE, 14, 400, 600)).toEqual({ x: 200, y: 300 });
    const east = { lng: CENTRE.lng + 0.01, lat: CENTRE.lat };
    // At zoom 14 the world is 4194304 px wide, so 0.01° of longitude is about 116.5 px and x comes
    // to roughly 316.5.
    const screen = toScreen(east, CENTRE, 14, 400, 600);
    expect(screen.x).toBeGreaterThan(200);
    expect(screen.y).toBeCloseTo(300, 6);
    const back = fromScreen(screen, CENTRE, 14, 400, 600);
    expect(back.lng).toBeCloseTo(east.lng, 8);
    expect(back.lat).toBeCloseTo(east.lat, 8);
  });
});

describe('DrawnMap', () => {
  function mapIn(): { host: HTMLElement; map: DrawnMap } {
    const host = document.createElement('div');
    document.body.append(host);
    return { host, map: new DrawnMap(host, { center: CENTRE, zoom: 14, minZoom: 2, maxZoom: 20, toolbar: true }) };
  }

  it('zooms by its toolbar within the range', () => {
    const { host, map } = mapIn();
    const zoomIn = host.querySelector<HTMLButtonElement>('[aria-label="放大"]')!;
    // Six clicks reach 20 from 14; the other four are clamped and change nothing.
    for (let i = 0; i < 10; i++) zoomIn.click();
    expect(map.zoom).toBe(20);
    for (let i = 0; i < 30; i++) map.zoomBy(-1);
    expect(map.zoom).toBe(2);
    map.destroy();
  });

  it('draws one route, clears it, and leaves nothing behind when destroyed', () => {
    const { host, map } = mapIn();
    // One lookup is enough, because the map keeps the same polyline and only rewrites its
    // `points`.
    const line = host.querySelector('polyline.route')!;
    map.drawRoute([CENTRE, { lng: 112.9, lat: 28.2 }]);
    expect(line.getAttribute('points')!.split(' ')).toHaveLength(2);
    // A second route replaces the first: appending would give three points here.
    map.drawRoute([CENTRE]);
    expect(line.getAttribute('points')!.split(' ')).toHaveLength(1);
    map.clearRoute();
    expect(line.getAttribute('points')).toBe('');
    map.destroy();
    expect(host.children).toHaveLength(0);
  });
});

describe('ServiceWebMap', () => {
  function serviceAnswering(body: unknown, status = 200, settings = { host: 'https://map.test/v1', key: 'k&1' }) {
    // Filled while requests run, so read it only after awaiting the service call.
    const asked: string[] = [];
    const fetcher = (async (input: RequestInfo | URL) => {
      asked.push(String(input));
      // A string body goes out as it stands, which lets a test send text that is not JSON.
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    }) as typeof fetch;
    return { service: new ServiceWebMap(settings, fetcher), asked };
  }

  it('asks the configured host with its key, every value encoded', async () => {
    // Longitude as text and latitude as a number are both accepted, since `pointOf` converts each
    // of them.
    const { service, asked } = serviceAnswering({ status: '1', city: '长沙市', lng: '112.9', lat: 28.2 });
    await expect(service.lookupCity()).resolves.toEqual({ city: '长沙市', point: { lng: 112.9, lat: 28.2 } });
    const { service: router, asked: routes } = serviceAnswering({
      status: '1',
      points: [
        [1, 2],
        ['x', 3],
        [4, '5'],
      ],
    });
    // The entry with 'x' converts to NaN and is dropped without failing the route. Only transit
    // adds the city to the query.
    await expect(router.route('transit', { lng: 1, lat: 2 }, { lng: 3, lat: 4 }, '长沙')).resolves.toEqual([
      { lng: 1, lat: 2 },
      { lng: 4, lat: 5 },
    ]);
    expect(asked).toEqual(['https://map.test/v1/city?key=k%261']);
    expect(routes).toEqual([
      'https://map.test/v1/route/transit?key=k%261&origin=1%2C2&destination=3%2C4&city=%E9%95%BF%E6%B2%99',
    ]);
  });

  it('joins nothing itself: reverse geocoding gives the three parts, missing ones empty', async () => {
    const { service } = serviceAnswering({ status: '1', township: '岳麓街道', street: '麓山南路' });
    await expect(service.reverseGeocode(CENTRE)).resolves.toEqual({
      township: '岳麓街道',
      street: '麓山南路',
      streetNumber: '',
    });
  });

  it.each([
    ['a refusal', { status: '0' }, 200],
    ['an error status', { status: '1', city: '长沙市', lng: 1, lat: 2 }, 500],
    ['a body that is not JSON', '<html>', 200],
    ['a list', [], 200],
    ['a city without a point', { status: '1', city: '长沙市' }, 200],
  ])('fails the lookup on %s', async (_name, body, status) => {
    // The error status case carries an otherwise valid city, so the 500 alone must fail it. The
    // city without a point passes the status check and fails later, in `lookupCity`.
    const { service } = serviceAnswering(body, status);
    await expect(service.lookupCity()).rejects.toBeInstanceOf(Error);
  });

  it('without a key asks nothing and fails', async () => {
    const { service, asked } = serviceAnswering({ status: '1' }, 200, { host: 'https://map.test', key: '' });
    await expect(service.lookupCity()).rejects.toThrow('unavailable');
    expect(asked).toEqual([]);
  });
});
