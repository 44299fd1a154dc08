import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { setupMallTest } from '../../../core/testing/mall-testing';
import { UiService } from '../../../core/ui/ui.service';
import { ScanCancelled, Scanner } from '../../../platform/scanner';
import { BlankPage } from './blank.page';

const SHOWN = 'https://elsewhere.example/first';

function setup(android: boolean, scan: () => Promise<string>) {
  const nav = { back: vi.fn(), navigateForward: vi.fn().mockResolvedValue(true) };
  setupMallTest({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: UiService, useValue: { isAndroid: () => android } },
      { provide: Scanner, useValue: { scanOnce: vi.fn(scan) } },
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ url: SHOWN })) } },
    ],
  });
  return { nav, page: TestBed.runInInjectionContext(() => new BlankPage()) };
}

describe('BlankPage "重新扫描"', () => {
  it.each<[string, () => Promise<string>, string, [string, Record<string, string>] | undefined]>([
    ['a plain word changes nothing', async () => 'hello', SHOWN, undefined],
    ['a cancelled scan changes nothing', () => Promise.reject(new ScanCancelled()), SHOWN, undefined],
    [
      'a product address opens the product',
      async () => 'https://www.kelvaro.example/product/P7.html',
      SHOWN,
      ['/tabs/product', { productId: 'P7' }],
    ],
    [
      'an unknown address replaces the one shown',
      async () => 'https://elsewhere.example/second',
      'https://elsewhere.example/second',
      undefined,
    ],
  ])('on Android: %s', async (_what, scan, shown, opened) => {
    const { nav, page } = setup(true, scan);
    await page.rescan();
    expect(page.url()).toBe(shown);
    expect(nav.navigateForward.mock.calls).toEqual(
      opened ? [[opened[0], { queryParams: opened[1], animated: false }]] : [],
    );
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('elsewhere goes back one page to the scan page, which reads again', async () => {
    const scan = vi.fn(async () => 'x');
    const { nav, page } = setup(false, scan);
    await page.rescan();
    expect(nav.back).toHaveBeenCalledWith({ animated: false });
    expect(scan).not.toHaveBeenCalled();
  });
});
