import { BrowserGeolocation, DeviceGeolocation, PositionModule } from './geolocation';
import { FakeDevice } from './fake-device';

const OPTIONS = { highAccuracy: true, timeoutMs: 10000 };

describe('Geolocation', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the device plugin with high accuracy and the time-out', async () => {
    const asked: unknown[] = [];
    const module: PositionModule = {
      Geolocation: {
        getCurrentPosition: async (options) => {
          asked.push(options);
          return { coords: { longitude: 112.9, latitude: 28.2 } };
        },
      },
    };
    const geolocation = new DeviceGeolocation(async () => module);
    await expect(geolocation.locate(OPTIONS)).resolves.toEqual({ lng: 112.9, lat: 28.2 });
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 10000 }]);
  });

  it.each([
    ['point', { lng: 1, lat: 2 }],
    ['refuse', 'refused'],
  ] as const)('the browser double answers %s', async (answer, outcome) => {
    const device = new FakeDevice();
    const fake = device.parts.geolocation;
    fake.answer = answer;
    fake.point = { lng: 1, lat: 2 };
    const located = new BrowserGeolocation(device).locate(OPTIONS);
    if (typeof outcome === 'string') await expect(located).rejects.toThrow(outcome);
    else await expect(located).resolves.toEqual(outcome);
    expect(fake.requests).toEqual([OPTIONS]);
  });

  it('ends with a failure when nothing answers within the time-out', async () => {
    vi.useFakeTimers();
    const device = new FakeDevice();
    device.parts.geolocation.answer = 'silent';
    const outcome = vi.fn();
    new BrowserGeolocation(device).locate(OPTIONS).catch(outcome);
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledTimes(1);
  });
});
