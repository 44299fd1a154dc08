/*
 * Checks the nickname dialog through its rendered fields, its requests and the reports it emits.
 * Before each test the dialog is opened and its childEvent output collected in reports. Most tests
 * then type a name, start save() without awaiting it, answer the POST and only afterwards await
 * the save, because save() cannot finish before its reply.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { bodyOf, expectRequest } from '../../../core/testing/mall-testing';
import { ComponentTestSetup, query, settle, setupComponentTest, tap } from '../testing/component-testing';
import { NicknameReport, SetnicknameComponent } from './setnickname.component';

describe('SetnicknameComponent', () => {
  let t: ComponentTestSetup;
  let fixture: ComponentFixture<SetnicknameComponent>;
  let reports: NicknameReport[];

  beforeEach(async () => {
    t = setupComponentTest();
    fixture = TestBed.createComponent(SetnicknameComponent);
    fixture.componentRef.setInput('showStatus', true);
    reports = [];
    // Subscribed before any action, so reports holds each emission in order and an empty array
    // proves silence.
    fixture.componentInstance.childEvent.subscribe((report) => reports.push(report));
    await settle(fixture);
  });

  // Setting value alone tells Angular nothing; the input event carries the text to the component.
  async function type(text: string): Promise<void> {
    const field = query<HTMLInputElement>(fixture, 'input.name') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
  }

  // The name travels percent-encoded in the query, not in the body.
  const saveAddress = (name: string) =>
    `/service/member/cust/setNickName?custId=10001&tokenId=tok-1&nick_name=${encodeURIComponent(name)}`;

  it('shows the dialog only while showStatus is set', async () => {
    expect(query(fixture, 'h3')?.textContent).toBe('设置昵称');
    expect(query<HTMLInputElement>(fixture, 'input.name')?.placeholder).toBe('请设置昵称');
    fixture.componentRef.setInput('showStatus', false);
    await settle(fixture);
    expect(query(fixture, '.box')).toBeNull();
  });

  it('cancel reports {open: false, send: false}', async () => {
    await tap(fixture, 'button.cancel');
    expect(reports).toEqual([{ open: false, send: false }]);
  });

  it.each(['', '   ', '\u3000 \t'])('does nothing for the name %j', async (name) => {
    await type(name);
    await fixture.componentInstance.save();
    t.http.verify();
    expect(reports).toEqual([]);
    expect(t.ui.toast).not.toHaveBeenCalled();
  });

  it('saves the name without the blanks at its ends and lets the comment go', async () => {
    await type('\u3000 牙医小王 ');
    const saving = fixture.componentInstance.save();
    const request = await expectRequest(t.http, 'POST', saveAddress('牙医小王'), { success: true, code: 0, msg: '' });
    await saving;
    expect(request.request.body).toBe('{}');
    expect(bodyOf(request)).toEqual({});
    expect(reports).toEqual([{ open: false, send: true }]);
  });

  // The dialog stays open on both refusals, but code -1 is a lost login and its msg is not shown.
  it.each([
    [{ success: false, code: 1, msg: '该昵称已被使用' }, '该昵称已被使用'],
    [{ success: false, code: -1, msg: '请先登录' }, undefined],
  ])('on the refusal %j keeps the dialog and the name, toast: %s', async (reply, toast) => {
    await type('牙医小王');
    const saving = fixture.componentInstance.save();
    await expectRequest(t.http, 'POST', saveAddress('牙医小王'), reply);
    await saving;
    expect(reports).toEqual([{ open: true, send: false }]);
    if (toast) expect(t.ui.toast).toHaveBeenCalledWith(toast, 2000);
    else expect(t.ui.toast).not.toHaveBeenCalled();
    expect(fixture.componentInstance.nick_name()).toBe('牙医小王');
  });

  it('on a failed request shows the failure text and reports nothing', async () => {
    await type('牙医小王');
    const saving = fixture.componentInstance.save();
    // This body is not JSON, so the call throws and the catch branch answers undefined, which
    // save() does not emit.
    await expectRequest(t.http, 'POST', saveAddress('牙医小王'), '<html>');
    await saving;
    expect(t.ui.toast).toHaveBeenCalledWith('系统错误，请联系客服', 2000);
    expect(reports).toEqual([]);
  });

  it('sends one request while one is out', async () => {
    await type('牙医小王');
    const first = fixture.componentInstance.save();
    // Resolves at once without a request, because the first save still holds the guard; the single
    // POST below confirms it.
    await fixture.componentInstance.save();
    await settle(fixture);
    expect(query<HTMLButtonElement>(fixture, 'button.save')?.disabled).toBe(true);
    await expectRequest(t.http, 'POST', saveAddress('牙医小王'), { success: true, code: 0, msg: '' });
    await first;
    t.http.verify();
    expect(reports).toEqual([{ open: false, send: true }]);
  });

  // The text lives in the component's signal, not in the input element, so it survives the removal
  // of the dialog's markup.
  it('keeps the typed name while hidden and shown again', async () => {
    await type('牙医小王');
    fixture.componentRef.setInput('showStatus', false);
    await settle(fixture);
    fixture.componentRef.setInput('showStatus', true);
    await settle(fixture);
    expect(query<HTMLInputElement>(fixture, 'input.name')?.value).toBe('牙医小王');
  });
});
