import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseIcons } from './tab-pictures';

describe('parseIcons', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the icons out of sight one at a time, each in a task of its own, then takes them out of the page', async () => {
    if (!customElements.get('ion-icon')) customElements.define('ion-icon', class extends HTMLElement {});
    const icons = ['data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg></svg>'];
    const drawn = () => [...document.querySelectorAll('ion-icon')] as (HTMLElement & { icon?: string })[];
    let done = false;
    void parseIcons(icons).then(() => (done = true));
    expect(drawn()).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn().map((icon) => icon.icon)).toEqual(icons.slice(0, 1));
    expect(drawn()[0].parentElement?.hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(drawn()).toEqual([]);
    expect(done).toBe(true);
  });
});
