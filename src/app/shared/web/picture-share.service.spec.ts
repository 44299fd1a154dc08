import { TestBed } from '@angular/core/testing';
import { WeixinDataService } from '../../core/services/weixin-data.service';
import { UiService } from '../../core/ui/ui.service';
import { StoragePermission } from '../../platform/storage-permission';
import { PictureShareService, SHARE_TITLE, shareIconAddress } from './picture-share.service';

/** A picture that loads at once, unless its address names a missing one. */
class InstantImage {
  crossOrigin = '';
  naturalWidth = 2;
  naturalHeight = 1;
  onload?: () => void;
  onerror?: () => void;
  set src(address: string) {
    // The handler is looked up when the microtask runs, not when `src` is set, so the outcome
    // arrives asynchronously as a real load would.
    queueMicrotask(() => (address.includes('missing') ? this.onerror?.() : this.onload?.()));
  }
}

const JPEG = 'data:image/jpeg;base64,AAAA';

describe('PictureShareService', () => {
  beforeEach(() => {
    vi.stubGlobal('Image', InstantImage);
    // Any truthy context passes the service's null check, and `drawImage` is the one method it
    // calls on it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(JPEG);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // The canvas spies sit on a shared prototype and would otherwise stay for later tests.
    vi.restoreAllMocks();
  });

  function setup(android: boolean, granted: boolean) {
    const shareMediaTimeline = vi.fn().mockResolvedValue(true);
    const ensure = vi.fn().mockResolvedValue(granted);
    TestBed.configureTestingModule({
      providers: [
        PictureShareService,
        { provide: WeixinDataService, useValue: { shareMediaTimeline } },
        { provide: UiService, useValue: { isAndroid: () => android } },
        { provide: StoragePermission, useValue: { ensure } },
      ],
    });
    return { pictures: TestBed.inject(PictureShareService), shareMediaTimeline, ensure };
  }

  it.each([
    ['on Android with the storage permission', true, true, true],
    ['on Android when the permission is refused', true, false, false],
    ['elsewhere, without asking for it', false, false, true],
  ])('shares the picture as JPEG data %s', async (_what, android, granted, shared) => {
    const { pictures, shareMediaTimeline, ensure } = setup(android, granted);
    expect(await pictures.share('https://www.kelvaro.example/p.png')).toBe(shared);
    expect(ensure).toHaveBeenCalledTimes(android ? 1 : 0);
    expect(shareMediaTimeline.mock.calls).toEqual(shared ? [[SHARE_TITLE, '', shareIconAddress(), JPEG]] : []);
  });

  it('a picture that does not load ends the share silently', async () => {
    const { pictures, shareMediaTimeline, ensure } = setup(true, true);
    expect(await pictures.share('https://www.kelvaro.example/missing.png')).toBe(false);
    // The picture is loaded before the permission is asked for, so a failed load never reaches
    // `ensure`, even on Android.
    expect(ensure).not.toHaveBeenCalled();
    expect(shareMediaTimeline).not.toHaveBeenCalled();
  });
});
