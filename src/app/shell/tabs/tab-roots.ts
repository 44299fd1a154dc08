import { GlyphName } from '../../shared/components/glyph/glyph.component';

export type TabName = 'home' | 'sort' | 'cart' | 'message' | 'member';

export interface TabRoot {
  name: TabName;
  text: string;
  glyph: GlyphName;
}

/** The five tabs, left to right. */
export const TAB_ROOTS: readonly TabRoot[] = [
  { name: 'home', text: '首页', glyph: 'home' },
  { name: 'sort', text: '分类检索', glyph: 'grid' },
  { name: 'cart', text: '购物车', glyph: 'cart' },
  { name: 'message', text: '消息', glyph: 'bubbles' },
  { name: 'member', text: '个人中心', glyph: 'person' },
];
