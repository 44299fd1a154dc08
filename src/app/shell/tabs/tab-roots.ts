export type TabName = 'home' | 'sort' | 'cart' | 'message' | 'member';

export interface TabRoot {
  name: TabName;
  text: string;
  icon: string;
}

/** The five tabs, left to right. */
export const TAB_ROOTS: readonly TabRoot[] = [
  { name: 'home', text: '首页', icon: 'home' },
  { name: 'sort', text: '分类检索', icon: 'grid' },
  { name: 'cart', text: '购物车', icon: 'cart' },
  { name: 'message', text: '消息', icon: 'chatbubbles' },
  { name: 'member', text: '个人中心', icon: 'person' },
];

/** A badge's text; none for 0. */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : count > 0 ? String(count) : '';
}
