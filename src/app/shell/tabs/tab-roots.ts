export type TabName = 'home' | 'sort' | 'cart' | 'message' | 'member';

/**
 * A tab's picture on a 24 × 24 grid: `body` is outlined, and filled while its tab is selected; `lines` are only ever
 * stroked. Drawn inline rather than as icon elements, which would each parse and sanitise an SVG document while the
 * app starts.
 */
export interface TabGlyph {
  body: string;
  lines?: string;
}

export interface TabRoot {
  name: TabName;
  text: string;
  glyph: TabGlyph;
}

const HOME: TabGlyph = { body: 'M12 3.2 3 10.6v9.9h6.2v-6h5.6v6H21v-9.9Z' };
const GRID: TabGlyph = { body: 'M4 4h6.5v6.5H4ZM13.5 4H20v6.5h-6.5ZM4 13.5h6.5V20H4ZM13.5 13.5H20V20h-6.5Z' };
const CART: TabGlyph = {
  body: 'M6.2 6.5H21l-2.4 8.5H8ZM8.6 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0ZM15.6 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z',
  lines: 'M2.5 3.5h2.9L8 15',
};
const BUBBLES: TabGlyph = {
  body: 'M3 8.5A1.5 1.5 0 0 1 4.5 7h10A1.5 1.5 0 0 1 16 8.5v7a1.5 1.5 0 0 1-1.5 1.5H9.5L5.5 20.5V17h-1A1.5 1.5 0 0 1 3 15.5Z',
  lines: 'M8 4.5h11.5A1.5 1.5 0 0 1 21 6v7a1.5 1.5 0 0 1-1.5 1.5h-1',
};
const PERSON: TabGlyph = {
  body: 'M8 7.5a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5Z',
};

/** The five tabs, left to right. */
export const TAB_ROOTS: readonly TabRoot[] = [
  { name: 'home', text: '首页', glyph: HOME },
  { name: 'sort', text: '分类检索', glyph: GRID },
  { name: 'cart', text: '购物车', glyph: CART },
  { name: 'message', text: '消息', glyph: BUBBLES },
  { name: 'member', text: '个人中心', glyph: PERSON },
];

/** A badge's text; none for 0. */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : count > 0 ? String(count) : '';
}
