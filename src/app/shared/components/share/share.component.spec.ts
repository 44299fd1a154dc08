/*
 * Exercises the share panel against faked WeChat and clipboard parts, through its buttons or by
 * awaiting its methods directly. `create` builds a fresh test bed and panel, and `reports` gathers
 * what `childEvent` emits. No page is around to clear `shareStatus`, so the tests read `[false]`
 * in `reports` as closed and an empty list as still open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../core/config';
import { FakeClipboard } from '../../../platform/clipboard';
import { FakeWechat } from '../../../platform/wechat';
import { ComponentTestSetup, query, settle, setupComponentTest, tap } from '../testing/component-testing';
import { ShareComponent } from './share.component';

describe('ShareComponent', () => {
  let t: ComponentTestSetup;
  let fixture: ComponentFixture<ShareComponent>;
  let reports: boolean[];
  const caseUrl = 'http://127.0.0.1:4301/case/view/88.html';

  async function create(inputs: Record<string, unknown> = {}): Promise<void> {
    // The test bed comes first, so that the fakes and spies are in place when the component
    // injects its services.
    t = setupComponentTest();
    fixture = TestBed.createComponent(ShareComponent);
    const given = {
      shareStatus: true,
      shareId: '88',
      shareName: '种植病例',
      shareUrl: caseUrl,
      sharePic: 'http://pic/88.jpg',
    };
    // `inputs` is spread last, so a test's own value replaces the default of the same name.
    for (const [name, value] of Object.entries({ ...given, ...inputs })) fixture.componentRef.setInput(name, value);
    reports = [];
    fixture.componentInstance.childEvent.subscribe((report) => reports.push(report));
    await settle(fixture);
  }

  // Tests arrange failures on this part before acting and read it afterwards, so it has to be the
  // same fake the component talks to.
  const wechat = () => t.device.part('wechat', () => new FakeWechat());
  const clipboard = () => t.device.part('clipboard', () => new FakeClipboard());

  it('shows only while shareStatus is set', async () => {
    await create({ shareStatus: false });
    expect(query(fixture, '.panel')).toBeNull();
    // The text 'true' goes through the input's `flag` transform, as a fixed attribute in a
    // template would.
    fixture.componentRef.setInput('shareStatus', 'true');
    await settle(fixture);
    expect(query(fixture, '.panel')).not.toBeNull();
  });

  it.each([
    ['button.friend', 'session'],
    ['button.timeline', 'timeline'],
  ])('%s shares the item page to WeChat (%s), then closes', async (control, scene) => {
    await create();
    await tap(fixture, control);
    // The report is the last step of a successful share, so once it has arrived the WeChat call
    // and the notice are done as well.
    await vi.waitFor(() => expect(reports).toEqual([false]));
    expect(wechat().shares).toEqual([
      {
        title: '种植病例',
        description: '',
        thumb: 'http://pic/88.jpg',
        mediaTagName: '',
        messageExt: '',
        messageAction: '',
        media: { kind: 'webpage', webpageUrl: caseUrl },
        scene,
      },
    ]);
    expect(t.ui.toast).toHaveBeenCalledWith('分享成功');
  });

  it('uses the default share picture when the item has none', async () => {
    await create({ sharePic: '' });
    await fixture.componentInstance.share('friend');
    expect(wechat().shares[0].thumb).toBe(`${AppConfig.restHost}/share_icon.jpg`);
  });

  // A rejected install check is caught as "not installed", hence the same notice in the first two
  // rows.
  it.each([
    ['WeChat is missing', (w: FakeWechat) => (w.outcome = 'notInstalled'), '请先安装微信'],
    ['the install check fails', (w: FakeWechat) => (w.outcome = 'fail'), '请先安装微信'],
    ['the share fails', (w: FakeWechat) => (w.shareFails = true), '分享失败'],
  ])('when %s it says so and stays open', async (_case, arrange, toast) => {
    await create();
    arrange(wechat());
    await fixture.componentInstance.share('timeline');
    expect(t.ui.toast).toHaveBeenCalledWith(toast);
    expect(wechat().shares).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('copies the link, says so and closes', async () => {
    await create();
    await tap(fixture, 'button.copy');
    expect(clipboard().copied).toEqual([caseUrl]);
    expect(t.ui.toast).toHaveBeenCalledWith('复制成功');
    expect(reports).toEqual([false]);
  });

  it('a failed copy says so and stays open', async () => {
    await create();
    clipboard().fails = true;
    await fixture.componentInstance.copyLink();
    expect(t.ui.toast).toHaveBeenCalledWith('复制失败');
    expect(reports).toEqual([]);
  });

  it.each(['', 'javascript:alert(1)'])('offers nothing for the address %j', async (shareUrl) => {
    await create({ shareUrl });
    expect(query<HTMLButtonElement>(fixture, 'button.friend')?.disabled).toBe(true);
    expect(query<HTMLButtonElement>(fixture, 'button.copy')?.disabled).toBe(true);
    // Disabled buttons would swallow a click, so the methods are called directly to show that they
    // check the address themselves.
    await fixture.componentInstance.share('friend');
    await fixture.componentInstance.copyLink();
    expect(wechat().shares).toEqual([]);
    expect(clipboard().copied).toEqual([]);
  });

  it('shares once while a share is out', async () => {
    await create();
    // Left unawaited on purpose: the second call must arrive while the first is still running.
    const first = fixture.componentInstance.share('friend');
    await fixture.componentInstance.share('friend');
    await first;
    expect(wechat().shares).toHaveLength(1);
  });

  it.each([['.cover'], ['button.cancel']])('closing by %s reports false', async (control) => {
    await create();
    await tap(fixture, control);
    expect(reports).toEqual([false]);
  });
});
