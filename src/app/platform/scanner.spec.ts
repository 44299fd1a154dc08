/*
 * Runs `DeviceScanner` against a hand-made barcode plugin whose slow steps finish only when a test
 * opens a gate. A test can therefore call `stop` at a chosen point of the start-up and check that
 * the camera stays off and no listener is left behind. `phone()` builds the scanner and hands the
 * test the gates, the registered listeners and the names of the removed ones. A step waits until
 * its gate is opened, so each test has to open the gates on its path.
 */
import { DeviceScanner, ScanCancelled } from './scanner';

type Listener = (event: { barcodes: Array<{ rawValue?: string }> }) => void;

/** The barcode plugin of a phone, whose camera permission and listener set-up answer when the test says so. */
function phone() {
  const gates = { permission: gate(), listeners: gate() };
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    requestPermissions: vi.fn(async () => {
      await gates.permission.opened;
      return { camera: 'granted' };
    }),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      await gates.listeners.opened;
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    }),
    startScan: vi.fn(async () => undefined),
    stopScan: vi.fn(async () => undefined),
  };
  const scanner = new DeviceScanner(async () => ({ BarcodeScanner: plugin as never }));
  return { scanner, plugin, gates, listeners, removed };
}

/**
 * The promise runs its callback at once, so `open` is set before it is returned. Waiting on a gate
 * that is already open goes straight through.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('DeviceScanner', () => {
  it('reads one code with the camera, then stops it and its listeners', async () => {
    const { scanner, plugin, gates, listeners, removed } = phone();
    gates.permission.open();
    gates.listeners.open();
    const read = scanner.read();
    // `read` adds both listeners before it starts the camera, so from here on the map holds
    // `barcodesScanned`.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalledTimes(1));
    listeners.get('barcodesScanned')!({ barcodes: [{ rawValue: 'https://www.kelvaro.example/product/P1.html' }] });
    await expect(read).resolves.toBe('https://www.kelvaro.example/product/P1.html');
    // `read` resolves without waiting for its clean-up, hence the polling.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['barcodesScanned', 'scanError']));
    expect(plugin.stopScan).toHaveBeenCalled();
  });

  it.each([
    ['while the camera permission is asked for', 'permission'],
    ['while its listeners are being added', 'listeners'],
  ] as const)('a read stopped %s never starts the camera', async (_what, step) => {
    const { scanner, plugin, gates, removed } = phone();
    if (step === 'listeners') gates.permission.open();
    const read = scanner.read();
    // The expectation is attached before `stop`, because the read may reject while the test is
    // still waiting elsewhere; without it that would count as an unhandled rejection.
    const ended = expect(read).rejects.toBeInstanceOf(ScanCancelled);
    if (step === 'listeners') await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalled());
    else await vi.waitFor(() => expect(plugin.requestPermissions).toHaveBeenCalled());
    await scanner.stop();
    gates.permission.open();
    gates.listeners.open();
    await ended;
    // A timer fires after the pending promise steps, which lets the abandoned start-up run to its
    // end before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugin.startScan).not.toHaveBeenCalled();
    // Stopped at the permission, no listener is added: 0 and 0. Stopped while adding, both are
    // still added and then removed: 2 and 2.
    expect(removed.length).toBe(plugin.addListener.mock.calls.length);
  });
});
