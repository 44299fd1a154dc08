import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { CustInfo } from '../store/cust-info';
import { expectRequest, setupMallTest } from '../testing/mall-testing';
import { UvService } from './uv.service';

describe('UvService', () => {
  const guest: CustInfo = { tokenId: 'guest-uuid', userName: '', custId: '' };

  it.each<[string, string[], CustInfo | undefined, () => Promise<unknown>, string]>([
    [
      'a guest in the iOS app',
      ['mobile', 'ios', 'iphone', 'hybrid'],
      guest,
      () => TestBed.inject(UvService).get('PRODUCT_DETAIL', 'p&1'),
      'custId=&tokenId=guest-uuid&version=IOS&page_id=PRODUCT_DETAIL&target_id=p%261',
    ],
    [
      'a member in a desktop browser',
      ['desktop'],
      undefined,
      () => TestBed.inject(UvService).get('KEFU'),
      'custId=10001&tokenId=tok-1&version=ANDROID&page_id=KEFU&target_id=',
    ],
  ])('reports %s', async (_name, platforms, record, report, query) => {
    const { http } = setupMallTest({
      record,
      providers: [{ provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } }],
    });
    const reply = report();
    await expectRequest(http, 'GET', `/service/common/uv?${query}`);
    await reply;
  });

  it('drops a failed report without a word', async () => {
    const { http } = setupMallTest();
    TestBed.inject(UvService).report('HOME');
    await vi.waitFor(() => http.expectOne(() => true).flush('oops', { status: 500, statusText: 'Server Error' }));
    await new Promise((resolve) => setTimeout(resolve));
  });
});
