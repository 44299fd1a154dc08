/*
 * Checks the tracking modal for its two kinds of delivery, for other types, and for copying and
 * closing. `open` creates the modal and lets it send its request, `expectRequest` answers that
 * request, and `answered` waits until the reply is on screen; a test that expects a reply needs
 * them in this order. Tests about copying and closing use type '3', which sends no request, so
 * they have nothing to answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { expectRequest } from '../../../core/testing/mall-testing';
import { FakeClipboard } from '../../../platform/clipboard';
import { ComponentTestSetup, query, settle, setupComponentTest, tap, textOf } from '../testing/component-testing';
import { TrackComponent } from './track.component';

describe('TrackComponent', () => {
  // The dismiss spy sits on the `ModalController` prototype, which all tests share, so it has to
  // be taken off again after the test.
  afterEach(() => vi.restoreAllMocks());

  let t: ComponentTestSetup;
  let fixture: ComponentFixture<TrackComponent>;

  async function open(type: string, id: string): Promise<void> {
    fixture = TestBed.createComponent(TrackComponent);
    // The modal controller hands its props over as plain properties.
    Object.assign(fixture.componentInstance, { type, id });
    // The first rendering runs `ngOnInit`, which starts the load, so `type` and `id` must be set
    // before this.
    await settle(fixture);
  }

  /** Waits until the modal's load has taken its reply. */
  async function answered(): Promise<void> {
    // `tracking` is private; the bracket form lets the test reach it without a type error.
    await vi.waitFor(() => expect(fixture.componentInstance['tracking'].loading()).toBe(false));
    await settle(fixture);
  }

  const clipboard = () => t.device.part('clipboard', () => new FakeClipboard());
  const steps = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.step')].map((step) => step.textContent?.trim());
  // The exchange request sends the id as `recordId`, the invoice request below as `delivery_no`,
  // so a mix-up of the two types fails on the address.
  const exchangeAddress = '/service/member/recharge/record/delivery/tracking?custId=10001&tokenId=tok-1&recordId=77';
  const invoiceAddress = '/service/member/invoice/delivery/tracking?custId=10001&tokenId=tok-1&delivery_no=SF100';

  beforeEach(() => {
    t = setupComponentTest();
  });

  describe('an exchange delivery', () => {
    it('shows the record id until the reply, then the courier, the waybill number and the steps', async () => {
      await open('2', '77');
      expect(textOf(fixture, '.waybill .number')).toBe('77');
      expect(query(fixture, '.company')).toBeNull();
      await expectRequest(t.http, 'GET', exchangeAddress, {
        success: true,
        content: [
          { create_time: '2024-05-02 09:00:00', log: '已签收' },
          { create_time: '2024-05-01 18:30:00', log: '已发货' },
        ],
        attrs: { loger: '顺达快递', delivery_no: 'SD123456' },
      });
      await answered();
      expect(textOf(fixture, '.company')).toBe('物流公司：顺达快递');
      expect(textOf(fixture, '.waybill .number')).toBe('SD123456');
      expect(steps()).toEqual(['2024-05-02 09:00:00 已签收', '2024-05-01 18:30:00 已发货']);
      // `query` returns the first match, so this looks at the top row, the first step of the
      // reply.
      expect(query(fixture, '.step')?.classList).toContain('latest');
      expect(query(fixture, '.empty')).toBeNull();

      await tap(fixture, 'button.copy');
      expect(clipboard().copied).toEqual(['SD123456']);
      expect(t.ui.toast).toHaveBeenCalledWith('复制成功', 2000);
    });

    // Neither reply yields a tracking value, so the waybill falls back to the id passed in. The
    // "no steps" text stays away too, since it needs an accepted reply with an empty list.
    it.each([
      ['a refusal', { success: false, code: 1, msg: '无记录' }],
      ['a malformed reply', 'oops'],
    ])('keeps the record id and shows no steps and no notice after %s', async (_case, reply) => {
      await open('2', '77');
      await expectRequest(t.http, 'GET', exchangeAddress, reply);
      await answered();
      expect(textOf(fixture, '.waybill .number')).toBe('77');
      expect(query(fixture, '.company')).toBeNull();
      expect(query(fixture, '.empty')).toBeNull();
      expect(steps()).toEqual([]);
    });
  });

  describe('an invoice delivery', () => {
    // The reply's own number, 'OTHER', must not replace 'SF100'. The courier comes from the step's
    // `company_name`, where an exchange delivery has it in `attrs`.
    it('takes the courier from the first step and keeps the given number', async () => {
      await open('1', 'SF100');
      await expectRequest(t.http, 'GET', invoiceAddress, {
        success: true,
        content: [{ create_time: 1714550400000, log: '运输中', company_name: '顺丰' }],
        attrs: { delivery_no: 'OTHER' },
      });
      await answered();
      expect(textOf(fixture, '.company')).toBe('物流公司：顺丰');
      expect(textOf(fixture, '.waybill .number')).toBe('SF100');
      expect(steps()).toHaveLength(1);
    });

    // Content that is not a list is treated as an empty one. The rows are wrapped in an extra
    // array because `it.each` spreads an array row into arguments, and a bare `[]` would pass
    // none.
    it.each([[[]], [null], ['not a list']])(
      'with no steps (%j) shows "暂无物流信息" and no courier',
      async (content) => {
        await open('1', 'SF100');
        await expectRequest(t.http, 'GET', invoiceAddress, { success: true, content });
        await answered();
        expect(textOf(fixture, '.empty')).toBe('暂无物流信息');
        expect(query(fixture, '.company')).toBeNull();
      },
    );
  });

  it('loads nothing for another type', async () => {
    await open('3', '77');
    // Fails if a request is still waiting for an answer, which shows that none was sent.
    t.http.verify();
    expect(textOf(fixture, '.waybill .number')).toBe('77');
  });

  it('a failed copy shows nothing', async () => {
    await open('3', '77');
    clipboard().fails = true;
    await tap(fixture, 'button.copy');
    expect(t.ui.toast).not.toHaveBeenCalled();
  });

  it('the back arrow closes the modal with an empty record', async () => {
    // The component provides its own `ModalController`, so a spy on the instance from the test bed
    // would miss the call; the prototype covers both.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    await open('3', '77');
    await tap(fixture, 'button.back');
    expect(dismiss).toHaveBeenCalledWith({});
  });
});
