/** The member's address book, regions, profile, settings and the password and phone forms. */
import { Reader, fields, id, isRecord, listOf, maybeFields, text, textOrEmpty } from '../../api/shape';

type Id = string | number;

/** One entry of the member's address book. */
export interface DeliveryAddress {
  /** The address id; pages pass it on as `receiveId`. */
  id?: Id;
  real_name: string;
  phone: string;
  /** Region codes of province, city and district. */
  province?: Id;
  city?: Id;
  area?: Id;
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
  address: DeliveryAddress[];
}

/** An address of the book or of its detail read; names and street are texts, empty when missing. */
export const readDeliveryAddress = maybeFields<DeliveryAddress>({
  id,
  real_name: textOrEmpty,
  phone: textOrEmpty,
  province: id,
  city: id,
  area: id,
  province_name: text,
  city_name: text,
  area_name: text,
  detail: textOrEmpty,
  is_default: id,
});

/** The address book of the list read: an empty book when `address` is not a list. */
export const readAddressListAttrs = fields<AddressListAttrs>({ address: listOf(readDeliveryAddress) });

/** One entry of a region list: its code (also written as `id`), asked for as `pid` for its children, and its name. */
export interface Region {
  code?: Id;
  id?: string;
  name: string;
}

export interface ProvinceAttrs {
  provinces: Region[];
}

export interface CityAttrs {
  data: Region[];
}

const readRegions = listOf(maybeFields<Region>({ code: text, id: text, name: textOrEmpty }));

/** The provinces; an empty list when `provinces` is not a list. */
export const readProvinceAttrs = fields<ProvinceAttrs>({ provinces: readRegions });

/** The cities of a province, or the districts of a city. */
export const readCityAttrs = fields<CityAttrs>({ data: readRegions });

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

/** The profile of the profile read, every field a text. */
export const readCustProfileAttrs = fields<CustProfileAttrs>({
  cust: maybeFields<CustProfile>({
    mobile: text,
    nickname: text,
    real_name: text,
    gender: text,
    age: text,
    qq: text,
    icon: text,
    icon_url: text,
  }),
});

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

const onOrOff = (value: unknown): number => (value && value !== '0' ? 1 : 0);

/** The four switches of the settings read, each 1 or 0, and nothing else; absent when not a record. */
export const readPrivacySettings: Reader<PrivacySettings | undefined> = (value) =>
  isRecord(value)
    ? {
        msg_push: onOrOff(value['msg_push']),
        save_history: onOrOff(value['save_history']),
        contact_me: onOrOff(value['contact_me']),
        push_product: onOrOff(value['push_product']),
      }
    : undefined;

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
