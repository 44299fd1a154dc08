import { Region } from '../core/services/models/account';
import { Reader, fields, isRecord, list, listOf, maybeRecord, num, text } from '../core/api/shape';

/** A list of records each read by `read`; entries that are no record are dropped, anything but a list is empty. */
export function eachRecord<T>(read: Reader<T>): Reader<T[]> {
  return listOf((value) => (isRecord(value) ? read(value) : undefined));
}

/** A device category. */
export interface RepairCategory {
  id?: string;
  sort_name?: string;
  sortImgUrl?: string;
}

/** A device that can be repaired. */
export interface RepairDevice {
  id?: string;
  product_name?: string;
  sort_name?: string;
  productSortImgUrl?: string;
}

/** A fault of a device. */
export interface FaultQuestion {
  id?: string;
  question_name?: string;
  repair_product_id?: string;
}

/** A repair programme; `price` and `bx_period` as the server sent them (a price may not be a number). */
export interface RepairProgramme {
  id?: string;
  program_name?: string;
  question_name?: string;
  bx_period?: unknown;
  price?: unknown;
  detail?: string;
  pics?: unknown[];
  adapt_question?: string;
}

export interface RepairCentre {
  name?: string;
  addr?: string;
  tel?: string;
  latitude?: string;
  longitude?: string;
}

export interface RepairBanner {
  img_url?: string;
}

export interface RepairCity {
  id?: string;
  name?: string;
}

export interface CourierCompany {
  id?: string;
  name?: string;
}

/** The contact and address fields that repair addresses and repair orders share. */
export interface RepairContact {
  contact_name?: string;
  gender?: string;
  mobile?: string;
  province?: string;
  city?: string;
  area?: string;
  provName?: string;
  cityName?: string;
  areaName?: string;
  detail?: string;
  house_number?: string;
}

export interface RepairAddress extends RepairContact {
  id?: string;
  addr_label?: number;
  is_default?: number;
}

export interface RepairOrderItem {
  program_id?: string;
  program_name?: string;
  price?: unknown;
  repair_price?: unknown;
  imgList?: unknown[];
}

export interface RepairOrder extends RepairContact {
  id?: string;
  repair_code?: string;
  repair_order_status?: number;
  status?: number;
  cancel_reason?: string;
  add_create_time?: string;
  expected_time?: string;
  repair_fee?: unknown;
  repair_type?: number;
  mark?: string;
  /** When the order was paid; absent until then. */
  pay_time?: string;
  itemList: RepairOrderItem[];
  commentList: unknown[];
}

/** The repair order's state codes; a cancelled order keeps its code and has `status` 0. */
export const RepairOrderStatus = {
  submitted: 2150,
  inRepair: 2151,
  awaitingPayment: 2152,
  completed: 2153,
} as const;
export type RepairOrderStatus = (typeof RepairOrderStatus)[keyof typeof RepairOrderStatus];

/** The chosen repair city, stored as JSON text under `curCity`; `id` is "" when not picked from the city list. */
export interface ChosenCity {
  id: string;
  city: string;
}

/** The index of the repair home, each list empty when absent. */
export interface RepairIndexAttrs {
  mainBanners: RepairBanner[];
  secondBanners: RepairBanner[];
  repairCenterGrid: RepairCentre[];
  repairSortGrid: { rows: RepairCategory[] };
}

export interface ChosenProgrammesAttrs extends Record<string, unknown> {
  totalFee?: unknown;
  defaultAddr?: RepairAddress;
}

const idText: Reader<string | undefined> = text;

export const readCategory = fields<RepairCategory>({ id: idText, sort_name: text, sortImgUrl: text });
export const readDevice = fields<RepairDevice>({
  id: idText,
  product_name: text,
  sort_name: text,
  productSortImgUrl: text,
});
export const readQuestion = fields<FaultQuestion>({ id: idText, question_name: text, repair_product_id: idText });
export const readProgramme = fields<RepairProgramme>({
  id: idText,
  program_name: text,
  question_name: text,
  detail: text,
  adapt_question: text,
});
/** The detail of one programme: its pictures always a list. */
export const readProgrammeDetail = fields<RepairProgramme>({
  id: idText,
  program_name: text,
  question_name: text,
  detail: text,
  pics: list,
});
export const readCentre = fields<RepairCentre>({
  name: text,
  addr: text,
  tel: text,
  latitude: text,
  longitude: text,
});
export const readBanner = fields<RepairBanner>({ img_url: text });
export const readCity = fields<RepairCity>({ id: idText, name: text });
export const readCourier = fields<CourierCompany>({ id: idText, name: text });
const contactFields = {
  contact_name: text,
  gender: text,
  mobile: text,
  province: idText,
  city: idText,
  area: idText,
  provName: text,
  cityName: text,
  areaName: text,
  detail: text,
  house_number: text,
};
export const readAddress = fields<RepairAddress>({
  ...contactFields,
  id: idText,
  addr_label: num,
  is_default: num,
});
const readItem = fields<RepairOrderItem>({ program_id: idText, program_name: text, imgList: list });
export const readOrder = fields<RepairOrder>({
  ...contactFields,
  id: idText,
  repair_code: text,
  cancel_reason: text,
  add_create_time: text,
  pay_time: text,
  expected_time: text,
  mark: text,
  repair_order_status: num,
  status: num,
  repair_type: num,
  itemList: eachRecord(readItem),
  commentList: list,
});

export const readIndexAttrs = (value: unknown): RepairIndexAttrs => {
  const attrs = maybeRecord(value) ?? {};
  const grid = maybeRecord(attrs['repairSortGrid']) ?? {};
  return {
    mainBanners: eachRecord(readBanner)(attrs['mainBanners']),
    secondBanners: eachRecord(readBanner)(attrs['secondBanners']),
    repairCenterGrid: eachRecord(readCentre)(attrs['repairCenterGrid']),
    repairSortGrid: { rows: eachRecord(readCategory)(grid['rows']) },
  };
};

export const readChosenAttrs = (value: unknown): ChosenProgrammesAttrs => {
  const attrs = maybeRecord(value) ?? {};
  return {
    totalFee: attrs['totalFee'],
    defaultAddr: isRecord(attrs['defaultAddr']) ? readAddress(attrs['defaultAddr']) : undefined,
  };
};

/** A region entry of the repair address forms: its `id` is the code stored and sent as `pid`. */
export interface RepairRegion {
  id: string;
  name: string;
}

/** The regions keyed by `id`; one without it is dropped, as it could be neither stored nor asked for. */
export function regionsById(regions: readonly Region[]): RepairRegion[] {
  return regions.flatMap(({ id, name }) => (id ? [{ id, name }] : []));
}
