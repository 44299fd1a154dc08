/** Process-wide values that pages read and write directly; all start afresh at every start. */
export const AppFlags = {
  /** Set by the home page once it has been created; deep links wait for it. */
  startedApp: false,
  /** True while an overlay of the product page is open; the back button closes it first. */
  productTip: false,
  /** 0 home, 1 category, 2 cart, 3 messages, 4 member. */
  tabIndex: 0,
  /** Storage key of the stored start-advertisement picture. */
  startAds_base64: 'startAds_base64',
  startAds_url: 'startAds_url',
  homeReload: true,
  sortReload: true,
  cartReload: true,
  messageReload: true,
  memberReload: true,
  homeFlashGroupReload: true,
  orderListReload: true,
};
