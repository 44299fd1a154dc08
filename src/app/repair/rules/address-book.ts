import { RepairAddress, RepairRegion } from '../models';
import { joinedAddress, regionText } from './order-form';

export const ADDRESS_LABELS = [
  { code: '2220', text: '诊所' },
  { code: '2221', text: '公司' },
  { code: '2222', text: '家' },
  { code: '2223', text: '快递' },
] as const;

export const SALUTATIONS = [
  { code: '10', text: '先生' },
  { code: '11', text: '女士' },
] as const;

/** The address being added or edited. */
export interface AddressModel {
  id?: string;
  realname: string;
  sex: string;
  phone: string;
  /** The region text shown. */
  address: string;
  detail: string;
  mp: string;
  province: string;
  city: string;
  county: string;
  laber: string;
  default: boolean;
}

/** A fresh edit model, or one taken from an address row; only an `is_default` reading 1 marks the default. */
export function editModel(row?: RepairAddress): AddressModel {
  if (!row) {
    return {
      realname: '',
      sex: '10',
      phone: '',
      address: '',
      detail: '',
      mp: '',
      province: '',
      city: '',
      county: '',
      laber: '',
      default: false,
    };
  }
  return {
    id: row.id,
    realname: row.contact_name ?? '',
    sex: row.gender === '11' ? '11' : '10',
    phone: row.mobile ?? '',
    address: regionText(row),
    detail: row.detail ?? '',
    mp: row.house_number ?? '',
    province: row.province ?? '',
    city: row.city ?? '',
    county: row.area ?? '',
    laber: row.addr_label === undefined ? '' : String(row.addr_label),
    default: row.is_default === 1,
  };
}

/** The body of an add or update. */
export function addressBody(model: AddressModel): Record<string, unknown> {
  return {
    ...(model.id ? { id: model.id } : {}),
    mobile: model.phone,
    detail: model.detail,
    contact_name: model.realname,
    gender: model.sex,
    province: model.province,
    city: model.city,
    area: model.county,
    house_number: model.mp,
    is_default: model.default ? 1 : 0,
    addr_label: model.laber,
  };
}

/** What the manager reports for a chosen address. */
export interface AddressReport {
  id: string;
  name: string;
  tel: string;
  address: string;
}

export const CLOSED_REPORT: AddressReport = { id: '', name: '', tel: '', address: '' };

export function chosenReport(row: RepairAddress): AddressReport {
  return { id: row.id ?? '', name: row.contact_name ?? '', tel: row.mobile ?? '', address: joinedAddress(row) };
}

/** The region levels chosen so far in the picker. */
export interface RegionTrail {
  province?: RepairRegion;
  city?: RepairRegion;
}

export interface ChosenRegion {
  province: RepairRegion;
  city: RepairRegion;
  area: RepairRegion;
}

/** One tap in the region picker: the new trail and either the parent whose children to load, or the whole choice. */
export function regionStep(
  trail: RegionTrail,
  entry: RepairRegion,
): { trail: RegionTrail; load?: string; chosen?: ChosenRegion } {
  if (!trail.province) return { trail: { province: entry }, load: entry.id };
  if (!trail.city) return { trail: { province: trail.province, city: entry }, load: entry.id };
  return { trail, chosen: { province: trail.province, city: trail.city, area: entry } };
}

/** The region text of a whole choice. */
export function chosenRegionText(chosen: ChosenRegion): string {
  return `${chosen.province.name}-${chosen.city.name}-${chosen.area.name}`;
}
