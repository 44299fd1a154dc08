/** The member's address book, regions, profile, settings and the password and phone forms. */

type Id = string | number;

/** One entry of the member's address book. */
export interface DeliveryAddress {
  /** The address id; pages pass it on as `receiveId`. */
  id: Id;
  real_name: string;
  phone: string;
  /** Region codes of province, city and district. */
  province: Id;
  city: Id;
  area: Id;
  province_name?: string;
  city_name?: string;
  area_name?: string;
  /** Street and house. */
  detail: string;
  /** 1 for the default address. */
  is_default?: number | string;
}

/** The address form of a change (with `id`) or an addition (without). */
export interface AddressForm {
  id?: Id;
  cust_id: Id;
  province: Id;
  city: Id;
  area: Id;
  detail: string;
  real_name: string;
  phone: string;
}

export interface AddressListAttrs {
  address?: DeliveryAddress[];
}

/** One entry of a region list. */
export interface Region {
  code: Id;
  name: string;
}

export interface ProvinceAttrs {
  provinces?: Region[];
}

export interface CityAttrs {
  data?: Region[];
}

/** The member's profile (`attrs.cust` of the profile read). */
export interface CustProfile {
  mobile?: string;
  nickname?: string;
  real_name?: string;
  /** 10 male, 11 female, 49 undisclosed. */
  gender?: number | string;
  age?: number | string;
  qq?: string;
  /** The avatar picture's id and address. */
  icon?: string;
  icon_url?: string;
}

export interface CustProfileAttrs {
  cust?: CustProfile;
}

/** The profile a page saves. */
export interface ProfileForm {
  icon: string;
  icon_url: string;
  nickname: string;
  real_name: string;
  gender: number | string;
  age: number | string;
  qq: string;
}

/** Message and privacy switches, each 1 (on) or 0 (off). */
export interface PrivacySettings {
  msg_push: number;
  save_history: number;
  contact_me: number;
  push_product: number;
}

/** A new login password after a forgotten one. */
export interface ForgottenPasswordForm {
  /** Left out when the page was given none. */
  mobile?: string;
  vetificationCode?: string;
  password: string;
  password2: string;
}

export interface PasswordChangeForm {
  mobile: string;
  phone_yzm: string;
  password: string;
  password2: string;
  cust_id: Id;
}

export interface PayPasswordForm {
  mobile: string;
  phone_yzm: string;
  payPassword: string;
  payPassword2: string;
  cust_id: Id;
}

export interface MobileChangeForm {
  /** The verified current phone, to which the code went. */
  mobile: string;
  phone_yzm: string;
  /** The new phone. */
  valid_mobile: string;
  cust_id: Id;
}

export interface PayPasswordChangeForm extends PayPasswordForm {
  oldPayPassword: string;
}
