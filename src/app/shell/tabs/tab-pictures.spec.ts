import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseIcons } from './tab-pictures';

describe('parseIcons', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws each icon once out of sight, then takes them out of the page', async () => {
    if (!customElements.get('ion-icon')) customElements.define('ion-icon', class extends HTMLElement {});
    parseIcons(['data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg></svg>']);
    const drawn = [...document.querySelectorAll('ion-icon')] as (HTMLElement & { icon?: string })[];
    expect(drawn.map((icon) => icon.icon)).toEqual([
      'data:image/svg+xml;utf8,<svg/>',
      'data:image/svg+xml;utf8,<svg></svg>',
    ]);
    expect(drawn[0].parentElement?.hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.querySelector('ion-icon')).toBeNull();
  });
});
