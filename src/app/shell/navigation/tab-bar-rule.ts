/** Whether the tab bar shows on the page at this address: only on the five tab roots. */
export function showsTabBar(address: string): boolean {
  return (
    address.includes('/tabs/home') ||
    address === '/tabs/sort' ||
    address === '/tabs/message' ||
    address.includes('/tabs/message?') ||
    address.includes('/tabs/member?') ||
    address === '/tabs/member' ||
    address.includes('/tabs/cart')
  );
}
