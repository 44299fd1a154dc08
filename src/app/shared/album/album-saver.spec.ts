import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { UpdateDataService } from '../../core/services/update-data.service';
import { UiService } from '../../core/ui/ui.service';
import { PhotoLibraryAccess } from '../../platform/photo-library-access';
import { StoragePermission } from '../../platform/storage-permission';
import { ALBUM_REFUSED_TEXT, AlbumSaveWay, AlbumSaver, albumAccessFor } from './album-saver';

type Button = { text: string; handler?: () => void };

/**
 * Builds a fresh saver for a phone described by its answers. Left empty, the phone is not Android,
 * grants storage and grants the photo library once. The `library` answers are used up one per
 * request, and a request beyond the end of the list counts as refused.
 */
function setup(phone: { android?: boolean; storage?: boolean; library?: boolean[]; failing?: string } = {}) {
  const log: string[] = [];
  // Copied because `shift` below empties the list, which would otherwise change the array the test
  // passed in.
  const library = [...(phone.library ?? [true])];
  const alerts: { message: string; buttons: Button[] }[] = [];
  const ui = {
    isAndroid: () => phone.android ?? false,
    // The exact opposite of `isAndroid`, so `save` never sees the web platform here; that case is
    // covered only by calling `albumAccessFor` directly.
    isIos: () => !phone.android,
    underLoading: async <T>(work: () => Promise<T>, message: string) => {
      log.push(`loading ${message}`);
      try {
        return await work();
      } finally {
        // Logged in `finally`, so the log shows the indicator closing whether the work succeeds or
        // throws.
        log.push('loading closed');
      }
    },
    showToastIfNoneShown: async (message: string) => void log.push(`toast ${message}`),
  };
  const update = {
    downloadPic: async (address: string) => {
      log.push(`save ${address}`);
      // Rejects with a bare `false` rather than an Error; the saver turns a rejection into a
      // failed save without looking at the reason.
      if (phone.failing && address.includes(phone.failing)) throw false;
      return true as const;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      AlbumSaver,
      { provide: UiService, useValue: ui },
      { provide: UpdateDataService, useValue: update },
      { provide: StoragePermission, useValue: { ensure: async () => (log.push('storage'), phone.storage ?? true) } },
      {
        provide: PhotoLibraryAccess,
        useValue: { request: async () => (log.push('library'), library.shift() ?? false) },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: { message: string; buttons: (string | Button)[] }) => {
            // A button may be given as plain text or as an object. Both become objects here, so
            // tests can read `text` and call `handler` the same way.
            const buttons = options.buttons.map((button) => (typeof button === 'string' ? { text: button } : button));
            return {
              // Recorded on `present`, not on `create`, so an alert that is built but never shown
              // leaves no trace in `alerts` or the log.
              present: async () => void (alerts.push({ ...options, buttons }), log.push(`alert ${options.message}`)),
            };
          },
        },
      },
    ],
  });
  return { saver: TestBed.inject(AlbumSaver), log, alerts };
}

const photos: AlbumSaveWay = { access: 'photos', refusalOk: 'closes' };
const storageFirst: AlbumSaveWay = { access: 'storage-first', refusalOk: 'closes' };

describe('AlbumSaver', () => {
  it.each([
    ['android', 'storage-first', 'storage'],
    ['android', 'photos', 'photos'],
    ['ios', 'storage-first', 'photos'],
    ['web', 'storage-first', 'photos'],
  ] as const)('on %s a %s save asks for %s access', (platform, access, asked) => {
    expect(albumAccessFor(platform, access)).toBe(asked);
  });

  // The two save lines have a fixed order although the pictures are saved side by side: each
  // download is started, and logged, in turn before any of them is awaited. The full address stays
  // as it is, while the relative one is resolved against the document's base.
  it('saves every picture under one indicator, resolved from the app address, and says so once all are in', async () => {
    const { saver, log } = setup();
    expect(await saver.save(['https://img.example/a.png', 'assets/b.png'], photos)).toBe(true);
    expect(log).toEqual([
      'library',
      'loading 下载中...',
      'save https://img.example/a.png',
      `save ${new URL('assets/b.png', document.baseURI).href}`,
      'loading closed',
      'toast 已保存到相册',
    ]);
  });

  // In the second case `new URL` throws inside the async callback, so it becomes a rejected
  // promise like a failed download and `save` still resolves to false. Only the last two entries
  // are compared, since the download lines before them differ between the cases.
  it.each([
    [
      'a failing picture among others',
      { failing: 'b.png' },
      ['https://img.example/a.png', 'https://img.example/b.png'],
    ],
    ['an address that cannot be read', {}, ['http://[bad']],
  ])('%s closes the indicator and tells the failure', async (_case, phone, pictures) => {
    const { saver, log } = setup(phone);
    expect(await saver.save(pictures, photos)).toBe(false);
    expect(log.slice(-2)).toEqual(['loading closed', 'toast 保存到相册失败！']);
    expect(log).not.toContain('toast 已保存到相册');
  });

  it('the quiet save shows no indicator and says "保存成功"', async () => {
    const { saver, log } = setup();
    expect(await saver.save(['https://img.example/a.png'], { ...photos, quiet: true })).toBe(true);
    expect(log).toEqual(['library', 'save https://img.example/a.png', 'toast 保存成功']);
  });

  it('an Android storage-first save asks only the storage permission, and ends without a word when refused', async () => {
    const granted = setup({ android: true });
    expect(await granted.saver.save(['https://img.example/a.png'], storageFirst)).toBe(true);
    expect(granted.log).not.toContain('library');
    // The first `setup` has already injected from the test module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    const refused = setup({ android: true, storage: false });
    expect(await refused.saver.save(['https://img.example/a.png'], storageFirst)).toBe(false);
    expect(refused.log).toEqual(['storage']);
  });

  it('nothing to save asks for nothing', async () => {
    const { saver, log } = setup();
    expect(await saver.save([], photos)).toBe(false);
    expect(log).toEqual([]);
  });

  // The library refuses first and would grant the second request. With `asks-again` that grant
  // leads to no download, while `saves-again` runs the whole save anew and so reaches the success
  // toast.
  it.each([
    ['closes', ['library', `alert ${ALBUM_REFUSED_TEXT}`]],
    ['asks-again', ['library', `alert ${ALBUM_REFUSED_TEXT}`, 'library']],
    [
      'saves-again',
      [
        'library',
        `alert ${ALBUM_REFUSED_TEXT}`,
        'library',
        'loading 下载中...',
        'save https://img.example/a.png',
        'loading closed',
        'toast 已保存到相册',
      ],
    ],
  ] as const)('a refused photo library is told; its "确定" %s', async (refusalOk, expected) => {
    const { saver, log, alerts } = setup({ library: [false, true] });
    // False even for `saves-again`: the first save ends with the refusal, and the later one is
    // started by the button without changing this result.
    expect(await saver.save(['https://img.example/a.png'], { access: 'photos', refusalOk })).toBe(false);
    expect(alerts.map((alert) => alert.buttons.map((button) => button.text))).toEqual([['确定']]);
    alerts[0].buttons[0].handler?.();
    // The button's handler returns nothing to await, so the log is polled until the expected steps
    // have arrived.
    await vi.waitFor(() => expect(log).toEqual(expected));
    // One more turn of the event loop gives unexpected extra steps time to be logged. Without it
    // `closes` would pass at once, before a wrongly started second request could show up.
    await new Promise((settled) => setTimeout(settled));
    expect(log).toEqual(expected);
  });
});
