import { TestBed } from '@angular/core/testing';
import { ReplyEnvelope } from '../../../core/api';
import { deferred } from '../../../core/testing/deferred';
import { AddressDataService } from '../../../core/services/address-data.service';
import { setupComponentTest, settle } from '../../../shared/components/testing/component-testing';
import { AddresslistPage } from './addresslist.page';

const book = (name: string) => ({ success: true, attrs: { address: [{ real_name: name, phone: '1', detail: 'd' }] } });

describe('AddresslistPage', () => {
  it('keeps the newer list when an older reply arrives after it', async () => {
    const replies = [deferred<ReplyEnvelope>(), deferred<ReplyEnvelope>()];
    let calls = 0;
    vi.spyOn(AddressDataService.prototype, 'getAddressData').mockImplementation(
      () => replies[calls++].promise as unknown as ReturnType<AddressDataService['getAddressData']>,
    );
    setupComponentTest();
    const fixture = TestBed.createComponent(AddresslistPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    replies[1].resolve(book('新'));
    await settle(fixture);
    replies[0].resolve(book('旧'));
    await settle(fixture);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('新');
    expect(text).not.toContain('旧');
    expect(text).toContain('~已经没有了~');
  });
});
