import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A picture on a 24 × 24 grid: `body` is outlined, and filled when the glyph is `filled`; `lines` are only ever
 * stroked.
 */
interface GlyphShape {
  body?: string;
  lines?: string;
}

/** The pictures of the tab bar and the home page, drawn here. */
const GLYPHS = {
  home: { body: 'M12 3.2 3 10.6v9.9h6.2v-6h5.6v6H21v-9.9Z' },
  grid: { body: 'M4 4h6.5v6.5H4ZM13.5 4H20v6.5h-6.5ZM4 13.5h6.5V20H4ZM13.5 13.5H20V20h-6.5Z' },
  cart: {
    body: 'M6.2 6.5H21l-2.4 8.5H8ZM8.6 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0ZM15.6 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z',
    lines: 'M2.5 3.5h2.9L8 15',
  },
  bubbles: {
    body: 'M3 8.5A1.5 1.5 0 0 1 4.5 7h10A1.5 1.5 0 0 1 16 8.5v7a1.5 1.5 0 0 1-1.5 1.5H9.5L5.5 20.5V17h-1A1.5 1.5 0 0 1 3 15.5Z',
    lines: 'M8 4.5h11.5A1.5 1.5 0 0 1 21 6v7a1.5 1.5 0 0 1-1.5 1.5h-1',
  },
  person: { body: 'M8 7.5a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5Z' },
  scan: { lines: 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18' },
  search: { lines: 'M4 10.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0ZM15.3 15.3l5.2 5.2' },
  mic: { lines: 'M9 6a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0ZM5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3M9 21h6' },
  headset: {
    lines: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h2.5v5H5a1 1 0 0 1-1-1ZM20 14h-2.5v5H19a1 1 0 0 0 1-1ZM17.5 19c0 1.4-1.6 2-4 2H12',
  },
  'chevron-forward': { lines: 'M9 5.5 15.5 12 9 18.5' },
  'arrow-up': { lines: 'M12 20V4.5M5.5 11 12 4.5l6.5 6.5' },
  'close-circle': { lines: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM9 9l6 6M15 9l-6 6' },
} satisfies Record<string, GlyphShape>;

export type GlyphName = keyof typeof GLYPHS;

/**
 * A picture drawn inline, sized by the font size like an icon. The tab bar and the home page use these rather than
 * icon elements, which would each parse and sanitise an SVG document (and load the icon set) while the app starts.
 */
@Component({
  selector: 'app-glyph',
  template: `
    <svg viewBox="0 0 24 24" aria-hidden="true">
      @if (shape().body; as body) {
        <path class="body" [attr.d]="body" />
      }
      @if (shape().lines; as lines) {
        <path [attr.d]="lines" />
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 1.6;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    :host(.filled) .body {
      fill: currentColor;
    }
  `,
  host: { '[class.filled]': 'filled()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphComponent {
  readonly name = input.required<GlyphName>();
  readonly filled = input(false);
  protected readonly shape = computed<GlyphShape>(() => GLYPHS[this.name()]);
}
