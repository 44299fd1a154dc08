/** The fixed pictures of the repair pages (addresses on the picture host; here the app's own drawn ones). */
export const REPAIR_PICTURES = {
  advert: 'assets/images/repair/repair_ad.png',
  reviewAvatar: 'assets/images/repair/avatar.png',
  bannerStandIn: 'assets/images/repair/banner.png',
  programmeAdvert: 'assets/images/repair/programme_ad.png',
  programmeDefault: 'assets/images/2021/default.png',
  deviceDefault: 'assets/images/2021/default.png',
} as const;

/** The slider of the repair pictures: flip, 400 ms transitions, looping, every 5000 ms also after a touch. */
export const REPAIR_SLIDER = {
  effect: 'flip',
  speed: 400,
  loop: true,
  autoplay: { delay: 5000, disableOnInteraction: false },
} as const;
