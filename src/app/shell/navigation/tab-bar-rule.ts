import { CART_PATH, HOME_PATH, MEMBER_PATH, MESSAGE_PATH, SORT_PATH } from '../../shared/navigation/paths';

/** Whether the tab bar shows on the page at this address: only on the five tab roots. */
export function showsTabBar(address: string): boolean {
  return (
    address.includes(HOME_PATH.path) ||
    address === SORT_PATH.path ||
    address === MESSAGE_PATH.path ||
    address.includes(`${MESSAGE_PATH.path}?`) ||
    address.includes(`${MEMBER_PATH.path}?`) ||
    address === MEMBER_PATH.path ||
    address.includes(CART_PATH.path)
  );
}
