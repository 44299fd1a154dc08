/*
 * Checks which blocks the placeholder shows for each mix of its two flags, comparing their text
 * with all whitespace removed.
 */
import { TestBed } from '@angular/core/testing';
import { query, settle, setupComponentTest } from '../testing/component-testing';
import { LoadComponent } from './load.component';

describe('LoadComponent', () => {
  // The flags are independent, so both blocks can show at once, with loading first. The text
  // "false" counts as unset, as when written as a fixed attribute, and with both flags off nothing
  // shows.
  it.each([
    [{}, ['拼命加载中...']],
    [{ loadStatus: true, loadError: true }, ['拼命加载中...', '加载失败!服务器出错或者你的网络问题']],
    [{ loadStatus: false, loadError: true }, ['加载失败!服务器出错或者你的网络问题']],
    [{ loadStatus: 'false', loadError: 'false' }, []],
  ])('with %j shows %j', async (inputs, blocks) => {
    setupComponentTest();
    const fixture = TestBed.createComponent(LoadComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.block')].map((block) =>
      (block.textContent ?? '').replace(/\s+/g, ''),
    );
    expect(shown).toEqual(blocks);
    if (blocks.length === 2) expect(query(fixture, '.block:first-child')?.classList).toContain('loading');
  });
});
