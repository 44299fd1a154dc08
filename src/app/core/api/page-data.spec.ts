/*
 * Checks how loads that overlap, fail or lose their parameters leave the value and state signals,
 * first on a bare PageData and then through pageData, which ties loading to a component's life.
 * Deferred promises let a test decide the order in which answers arrive, which is what the
 * latest-wins rule depends on.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiService } from '../ui/ui.service';
import { PageData, pageData } from './page-data';
import { deferred } from '../testing/deferred';

describe('PageData', () => {
  it('keeps the latest answer: an older load is aborted and its late answer dropped', async () => {
    const first = deferred<string>();
    const signals: AbortSignal[] = [];
    const answers = [first.promise, Promise.resolve('second')];
    // The fetch runs synchronously inside reload, so each call has stored its signal and taken its
    // answer before the next reload starts.
    const data = new PageData<string>((_params, abort) => (signals.push(abort), answers.shift()!));
    const older = data.reload();
    await data.reload();
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    // The first answer comes after the second has been drawn. Its turn is no longer current, so it
    // touches neither value nor flags, yet its promise still resolves.
    first.resolve('first');
    await older;
    expect(data.value()).toBe('second');
    expect([data.loading(), data.loaded(), data.failed()]).toEqual([false, true, false]);
  });

  it('a failure keeps the value drawn and is retried', async () => {
    const fetch = vi.fn<() => Promise<number>>().mockResolvedValueOnce(1).mockRejectedValueOnce(new Error('lost'));
    const data = new PageData<number>(fetch);
    await data.reload();
    await data.reload();
    // failed and loaded are both true here: loaded tells that some load has answered, failed only
    // how the latest one ended.
    expect([data.value(), data.failed(), data.loaded(), data.loading(), data.awaiting()]).toEqual([
      1,
      true,
      true,
      false,
      false,
    ]);
    fetch.mockResolvedValueOnce(2);
    await data.retry();
    expect([data.value(), data.failed()]).toEqual([2, false]);
  });

  it('settles only once the latest load, and one started while it ran, has ended', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const queue = [...answers];
    const data = new PageData<string>(() => queue.shift()!.promise);
    const first = data.reload();
    // settled picks up the first load's promise before the second reload replaces it. When the
    // first ends, the two differ and it waits again; stopping there would give undefined and true.
    const seen = data.settled().then(() => [data.value(), data.loading()]);
    void data.reload();
    answers[0].resolve('first');
    await first;
    answers[1].resolve('second');
    expect(await seen).toEqual(['second', false]);
  });

  it('with parameters not yet known asks nothing and holds nothing', async () => {
    const fetch = vi.fn(async (id: string) => id);
    const id = signal<string | undefined>('a');
    const data = new PageData<string, string>(fetch, id);
    await data.reload();
    // Losing the parameter clears the earlier answer too, so awaiting turns true again although no
    // load is running.
    id.set(undefined);
    await data.reload();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([data.value(), data.loaded(), data.awaiting()]).toEqual([undefined, false, true]);
  });
});

@Component({ template: '' })
class HostPage {
  readonly id = signal<string | undefined>('7');
  readonly calls: string[] = [];
  readonly signals: AbortSignal[] = [];
  readonly pending = new Map<string, ReturnType<typeof deferred<string>>>();
  /**
   * Built in a field initialiser because pageData injects DestroyRef and creates an effect, both
   * of which need an injection context.
   */
  readonly data = pageData({
    params: () => this.id(),
    load: (id, abort) => {
      this.calls.push(id);
      this.signals.push(abort);
      const answer = deferred<string>();
      this.pending.set(id, answer);
      return answer.promise;
    },
  });
}

describe('pageData', () => {
  it('loads on entry and on each change of its parameters, and stops when the page goes', async () => {
    const fixture = TestBed.createComponent(HostPage);
    const page = fixture.componentInstance;
    await fixture.whenStable();
    expect(page.calls).toEqual(['7']);
    page.id.set('8');
    await vi.waitFor(() => expect(page.calls).toEqual(['7', '8']));
    // The superseded answer is released first, so a missing turn check would draw old before new.
    page.pending.get('7')!.resolve('old');
    page.pending.get('8')!.resolve('new');
    await vi.waitFor(() => expect(page.data.value()).toBe('new'));
    page.id.set('9');
    await vi.waitFor(() => expect(page.calls).toEqual(['7', '8', '9']));
    fixture.destroy();
    expect(page.signals[2].aborted).toBe(true);
  });

  it('shows its indicator while a load runs', async () => {
    const underLoading = vi.fn(async (work: () => Promise<void>) => work());
    TestBed.configureTestingModule({ providers: [{ provide: UiService, useValue: { underLoading } }] });
    // With manual start no effect is created, so the reload below is the only load that can reach
    // the indicator.
    const data = TestBed.runInInjectionContext(() =>
      pageData({ load: async () => 'x', indicator: '加载中...', start: 'manual' }),
    );
    await data.reload();
    expect(underLoading).toHaveBeenCalledWith(expect.any(Function), '加载中...');
    expect(data.value()).toBe('x');
  });
});
