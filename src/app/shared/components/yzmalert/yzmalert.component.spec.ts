/*
 * Drives the captcha popup through its inputs, answer field and buttons, and checks the requests,
 * alerts, toasts and emitted values that follow. In the first suite each test starts with create,
 * which replaces the shared t, fixture and reports; most then type a captcha with answer and call
 * send on the instance. Calling send directly gives the test its promise, so it can look at the
 * popup while the request is still out. The second suite puts the popup in a host page to test
 * closing and reopening.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../core/config';
import { expectRequest } from '../../../core/testing/mall-testing';
import { ComponentTestSetup, query, settle, setupComponentTest, tap } from '../testing/component-testing';
import { YzmalertComponent } from './yzmalert.component';

describe('YzmalertComponent', () => {
  let t: ComponentTestSetup;
  let fixture: ComponentFixture<YzmalertComponent>;
  let reports: boolean[];

  // Leaving record out passes undefined to the setup, while null stands for no stored login. The
  // subscription comes before the first settle, so reports holds whatever is emitted from the
  // first render on.
  async function create(inputs: Record<string, unknown>, record?: null): Promise<void> {
    t = setupComponentTest({ record });
    fixture = TestBed.createComponent(YzmalertComponent);
    fixture.componentRef.setInput('isShow', true);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    reports = [];
    fixture.componentInstance.childEvent.subscribe((report) => reports.push(report));
    await settle(fixture);
  }

  async function answer(text: string): Promise<void> {
    const field = query<HTMLInputElement>(fixture, 'input.answer') as HTMLInputElement;
    field.value = text;
    // Setting value from code fires no input event, so one is dispatched by hand for the component
    // to take up the text.
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
  }

  const picture = () => query<HTMLImageElement>(fixture, '.picture img')?.getAttribute('src') ?? null;
  const button = () => query<HTMLButtonElement>(fixture, 'button.send') as HTMLButtonElement;
  const regAddress = '/service/public/register/yzm/send?mobile=13800000001&yzm=4821&tokenId=tok-1';

  it('loads the captcha for the stored token when created', async () => {
    await create({ mobile: '13800000001', type: '1' });
    const address = new URL(picture() as string);
    expect(address.origin + address.pathname).toBe(`${AppConfig.restHost}/service/common/verification`);
    expect([...address.searchParams.keys()]).toEqual(['rd', 'tokenId']);
    // rd differs from picture to picture, so only its range can be checked: from 0 up to, but not
    // including, 1.
    expect(Number(address.searchParams.get('rd'))).toBeGreaterThanOrEqual(0);
    expect(Number(address.searchParams.get('rd'))).toBeLessThan(1);
    expect(address.searchParams.get('tokenId')).toBe('tok-1');
    expect(button().textContent?.trim()).toBe('发送');
  });

  // The first row breaks both rules, an empty answer and ten characters, so its alert shows which
  // test comes first. The other rows pass the answer test and fail on length.
  it.each([
    ['an empty answer is tested first', '', '1380000000', '验证码不能为空'],
    ['a 10-character number', '4821', '1380000000', '手机号码错误'],
    ['a 12-character number', '4821', '138000000012', '手机号码错误'],
  ])('%s: alert, nothing sent', async (_case, typed, mobile, alert) => {
    await create({ mobile, type: '1' });
    await answer(typed);
    await fixture.componentInstance.send();
    expect(t.ui.alert).toHaveBeenCalledWith(alert);
    t.http.verify();
    expect(button().textContent?.trim()).toBe('发送');
  });

  it.each([
    ['1', '/service/public/register/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1'],
    ['2', '/service/public/updatePwd/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1&configType=224'],
    ['3', '/service/public/forgetPwd/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1'],
    ['4', '/service/public/mobilecheck/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1&configType=224'],
    ['5', '/service/public/paypwdcheck/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1&configType=224'],
    ['6', '/service/public/bindPhone/yzm/send?mobile=abcdefghijk&yzm=4821&tokenId=tok-1&configType=224'],
  ])('type %s sends through its own sender (any 11 characters pass)', async (type, address) => {
    await create({ mobile: 'abcdefghijk', type });
    await answer('4821');
    // Not awaited here: the promise settles only after expectRequest has answered the request, so
    // awaiting it at this point would hang the test.
    const sending = fixture.componentInstance.send();
    await expectRequest(t.http, 'GET', address, { success: true, code: 0, msg: '验证码已发送' });
    await sending;
    expect(reports).toEqual([true]);
  });

  // '0' and '7' are no keys of the sender table, 'toString' is only an inherited one, and
  // undefined becomes an empty string. In each case send returns before it touches the button or
  // the network.
  it.each(['0', '7', 'toString', undefined])('type %s sends nothing', async (type) => {
    await create({ mobile: '13800000001', type });
    await answer('4821');
    await fixture.componentInstance.send();
    t.http.verify();
    expect(reports).toEqual([]);
  });

  it('on success reads "发送", reports true, toasts msg in the light colour for 3000 ms and stays shown', async () => {
    await create({ mobile: '13800000001', type: '1' });
    await answer('4821');
    const sending = fixture.componentInstance.send();
    // Draws the waiting label before the reply arrives; once the request is answered, that state
    // is gone.
    await settle(fixture);
    expect(button().textContent?.trim()).toBe('发送中...');
    expect(button().disabled).toBe(true);
    await expectRequest(t.http, 'GET', regAddress, { success: true, code: 0, msg: '验证码已发送' });
    await sending;
    await settle(fixture);
    expect(button().textContent?.trim()).toBe('发送');
    expect(reports).toEqual([true]);
    expect(t.ui.toast).toHaveBeenCalledWith('验证码已发送', 3000, 'light');
    expect(query(fixture, '.box')).not.toBeNull();
  });

  it('on a refusal loads a new picture, alerts msg, reads "重新发送" and keeps the answer', async () => {
    await create({ mobile: '13800000001', type: '1' });
    const first = picture();
    await answer('4821');
    const sending = fixture.componentInstance.send();
    await expectRequest(t.http, 'GET', regAddress, { success: false, code: 1, msg: '图形验证码错误' });
    await sending;
    await settle(fixture);
    // send starts the new picture without awaiting it, so the settle above is what lets the record
    // be read and the new address reach the page.
    expect(picture()).not.toBe(first);
    expect(t.ui.alert).toHaveBeenCalledWith('图形验证码错误');
    expect(button().textContent?.trim()).toBe('重新发送');
    expect(query<HTMLInputElement>(fixture, 'input.answer')?.value).toBe('4821');
    expect(reports).toEqual([]);
  });

  it('when the request fails restores the button and shows the failure text', async () => {
    await create({ mobile: '13800000001', type: '1' });
    await answer('4821');
    const sending = fixture.componentInstance.send();
    // Plain text instead of a reply envelope makes the sender reject, so send takes its catch
    // branch and not the refusal branch, which would leave "重新发送" on the button.
    await expectRequest(t.http, 'GET', regAddress, 'gateway error');
    await sending;
    await settle(fixture);
    // The label goes back to what it read before the send. That is "发送" here; after an earlier
    // refusal it would be "重新发送".
    expect(button().textContent?.trim()).toBe('发送');
    expect(button().disabled).toBe(false);
    expect(t.ui.alert).toHaveBeenCalledWith('系统错误,请联系客服');
    expect(reports).toEqual([]);
  });

  it('sends once while a request is out', async () => {
    await create({ mobile: '13800000001', type: '1' });
    await answer('4821');
    const sending = fixture.componentInstance.send();
    // The second send has to start while the first is under way; otherwise the single request
    // below would prove nothing about overlapping calls.
    await vi.waitFor(() => expect(fixture.componentInstance.sending.busy()).toBe(true));
    await fixture.componentInstance.send();
    await expectRequest(t.http, 'GET', regAddress, { success: true, code: 0, msg: '' });
    await sending;
    t.http.verify();
    expect(reports).toEqual([true]);
    // The reply was a success with an empty msg, and send toasts only when there is text to show.
    expect(t.ui.toast).not.toHaveBeenCalled();
  });

  it('without a login record shows no picture, and a send fails without being sent', async () => {
    await create({ mobile: '13800000001', type: '1' }, null);
    expect(query(fixture, '.picture')).toBeNull();
    await answer('4821');
    // With no record the sender rejects before a request goes out, so this too ends in the catch
    // branch: label restored, failure text alerted.
    await fixture.componentInstance.send();
    await settle(fixture);
    t.http.verify();
    expect(button().textContent?.trim()).toBe('发送');
    expect(t.ui.alert).toHaveBeenCalledWith('系统错误,请联系客服');
  });

  it('a tap on the picture loads a new one', async () => {
    await create({ mobile: '13800000001', type: '1' });
    const first = picture();
    await tap(fixture, 'button.picture');
    await settle(fixture);
    // The token is the same for both pictures, so it is the fresh rd that makes the addresses
    // differ.
    expect(picture()).not.toBe(first);
  });

  it.each([['button.close'], ['.backdrop']])('closing by %s hides the popup and reports false', async (control) => {
    await create({ mobile: '13800000001', type: '1' });
    await tap(fixture, control);
    // No page is bound to isShow here, so the box disappears through the popup's own write to its
    // model.
    expect(query(fixture, '.box')).toBeNull();
    expect(reports).toEqual([false]);
  });
});

/**
 * A page with two-way isShow: when the popup closes itself, false is written back into show, and
 * the page can open the same instance again.
 */
@Component({
  imports: [YzmalertComponent],
  template: `<app-yzmalert [(isShow)]="show" [mobile]="mobile" type="3" (childEvent)="reports.push($event)" />`,
})
class PageHost {
  readonly show = signal(false);
  mobile = '13800000001';
  reports: boolean[] = [];
}

describe('YzmalertComponent on a page', () => {
  it('shows the same picture and an empty field when reopened', async () => {
    setupComponentTest();
    const fixture = TestBed.createComponent(PageHost);
    fixture.componentInstance.show.set(true);
    await settle(fixture);
    const picture = query<HTMLImageElement>(fixture, '.picture img')?.getAttribute('src');
    expect(picture).toBeTruthy();
    const field = query<HTMLInputElement>(fixture, 'input.answer') as HTMLInputElement;
    field.value = '99';
    field.dispatchEvent(new Event('input'));
    await tap(fixture, 'button.close');
    expect(fixture.componentInstance.show()).toBe(false);
    expect(fixture.componentInstance.reports).toEqual([false]);

    // The popup instance lived on while hidden. Its picture is loaded in ngOnInit, so reopening
    // keeps the address, while the effect on isShow runs again and clears the typed '99'.
    fixture.componentInstance.show.set(true);
    await settle(fixture);
    expect(query<HTMLImageElement>(fixture, '.picture img')?.getAttribute('src')).toBe(picture);
    expect(query<HTMLInputElement>(fixture, 'input.answer')?.value).toBe('');
  });
});
