/** The rules of the two certification pages and their change records. */
import {
  CertificationForm,
  CustomerCertification,
  DrugApplication,
  DrugCertification,
} from '../core/services/models/auth';
import { AuditStatus } from '../core/config/audit-status';

/** A review code compared by value; a missing, null or empty one counts as 0 (not applied). */
export function auditCode(value: unknown): number {
  if (value === undefined || value === null || value === '') return AuditStatus.none;
  const code = Number(value);
  return Number.isFinite(code) ? code : NaN;
}

export const PENDING_TEXT = '请及时关注审核状态，我们将在1个工作日内对您的信息进行审核，审核通过之前不影响您本次购买。';

/** The review box of a certification page: pending and rejected only. */
export function reviewBox(
  status: number,
  auditMsg: string,
): { kind: 'pending' | 'rejected'; title: string; text: string } | undefined {
  if (status === AuditStatus.pending) return { kind: 'pending', title: '待审核', text: PENDING_TEXT };
  if (status === AuditStatus.rejected) return { kind: 'rejected', title: '审核未通过', text: auditMsg };
  return undefined;
}

/** "修改记录" shows once the certification has been reviewed. */
export const showsRecords = (status: number) => status === AuditStatus.approved || status === AuditStatus.rejected;

/** The footer's submission: a first one at 0, a change after a review, none while pending. */
export function submitAction(status: number): { text: string; change: boolean } | undefined {
  if (status === AuditStatus.none) return { text: '保存认证信息', change: false };
  if (showsRecords(status)) return { text: '修改认证信息', change: true };
  return undefined;
}

/** The account's certification (`cust_type`): 80 certified, 81 not, nothing otherwise. */
export function custTypeText(custType: unknown): { text: string; certified: boolean } | undefined {
  const code = Number(custType);
  if (code === 80) return { text: '已认证', certified: true };
  if (code === 81) return { text: '未认证', certified: false };
  return undefined;
}

/** The texts of the change records, which differ from those of the pages. */
export function recordText(status: unknown): { text: string; tone: 'ok' | 'wait' | 'refused' } | undefined {
  switch (auditCode(status)) {
    case AuditStatus.none:
      return { text: '已认证', tone: 'ok' };
    case AuditStatus.pending:
      return { text: '待审核', tone: 'wait' };
    case AuditStatus.approved:
      return { text: '审核通过', tone: 'ok' };
    case AuditStatus.rejected:
      return { text: '审核未通过', tone: 'refused' };
    default:
      return undefined;
  }
}

/** The kind of unit: 240 a medical institution (the default), anything else a medical-device trading company. */
export const companyTypeText = (type: string) => (type === '240' ? '医疗机构' : '医疗器械销售公司');

export type CustomerSlotKey = 'busi_lic_imgUrl' | 'license_imgUrl' | 'medical_lic_imgUrl' | 'class2_license_imgUrl';

export interface CustomerSlot {
  key: CustomerSlotKey;
  title: string;
  /** The red required mark; the filing certificate has a second line instead. */
  required: boolean;
  note?: string;
}

const BUSINESS: CustomerSlot = { key: 'busi_lic_imgUrl', title: '营业执照', required: true };

/** The licence slots a kind of unit shows, in order. */
export function customerSlots(type: string): CustomerSlot[] {
  if (type === '240') return [BUSINESS, { key: 'license_imgUrl', title: '医疗机构执业许可证', required: true }];
  if (type === '243') {
    return [
      BUSINESS,
      { key: 'medical_lic_imgUrl', title: '医疗器械经营许可证', required: true },
      { key: 'class2_license_imgUrl', title: '第二类医疗器械经营备案凭证', required: false, note: 'Ⅱ类产品必须' },
    ];
  }
  return [BUSINESS];
}

export type CustomerSlots = Record<CustomerSlotKey, string>;

/** The record's photographs by slot. */
export function customerSlotsOf(record: CustomerCertification): CustomerSlots {
  return {
    busi_lic_imgUrl: record.busi_lic_pic ?? '',
    license_imgUrl: record.img_pic ?? '',
    medical_lic_imgUrl: record.medical_lic_pic ?? '',
    class2_license_imgUrl: record.class2_license_pic ?? '',
  };
}

/** The first missing piece of a customer submission, as its message; undefined when complete. */
export function customerMissing(type: string, slots: CustomerSlots): string | undefined {
  if (!type) return '请选择单位类型';
  if (!slots.busi_lic_imgUrl) return '请上传营业执照';
  const text = companyTypeText(type);
  if (text === '医疗机构' && !slots.license_imgUrl) return '请上传医疗机构执业许可证';
  if (text === '医疗器械销售公司' && !slots.medical_lic_imgUrl) return '请上传医疗器械经营许可证';
  return undefined;
}

const idOf = (value: string | number | undefined) => value ?? '';

/** The customer submission; the ids only when a record was loaded. */
export function customerSubmission(
  type: string,
  slots: CustomerSlots,
  record: CustomerCertification | undefined,
): CertificationForm {
  return {
    company_type: type,
    picUrl: slots.license_imgUrl,
    busi_lic_picUrl: slots.busi_lic_imgUrl,
    ...(record
      ? {
          imgId: idOf(record.license),
          purchase_letter_imgId: idOf(record.purchase_letter),
          busi_lic_imgId: idOf(record.busi_lic),
          class2_license_imgId: idOf(record.class2_license),
        }
      : {}),
    class2_license_picUrl: slots.class2_license_imgUrl,
    medical_lic_picUrl: slots.medical_lic_imgUrl,
    ...(record ? { medical_lic_imgId: idOf(record.medical_lic) } : {}),
    cust_id: '',
  };
}

export type DrugSlotKey = 'license_url' | 'busi_lic_url' | 'purchase_license_url' | 'idcard_license_url';

export interface DrugSlot {
  key: DrugSlotKey;
  title: string;
  missing: string;
}

export const DRUG_SLOTS: readonly DrugSlot[] = [
  { key: 'license_url', title: '医疗执业许可证', missing: '请上传医疗机构执业许可证' },
  { key: 'busi_lic_url', title: '营业执照', missing: '请上传营业执照' },
  { key: 'purchase_license_url', title: '采购收货委托书', missing: '请上传采购收货委托书' },
  { key: 'idcard_license_url', title: '委托人身份证正反面照片', missing: '请上传委托人身份证正反面照片' },
];

export type DrugSlots = Record<DrugSlotKey, string>;

export function drugSlotsOf(record: DrugCertification): DrugSlots {
  return {
    license_url: record.license_url ?? '',
    busi_lic_url: record.busi_lic_url ?? '',
    purchase_license_url: record.purchase_license_url ?? '',
    idcard_license_url: record.idcard_license_url ?? '',
  };
}

/** The drug-purchase submission: all four addresses, then the ids only when a record was loaded. */
export function drugSubmission(slots: DrugSlots, record: DrugCertification | undefined): DrugApplication {
  return {
    license_url: slots.license_url,
    busi_lic_url: slots.busi_lic_url,
    purchase_license_url: slots.purchase_license_url,
    idcard_license_url: slots.idcard_license_url,
    ...(record
      ? {
          license: idOf(record.license),
          busi_lic: idOf(record.busi_lic),
          purchase_license: idOf(record.purchase_license),
          idcard_license: idOf(record.idcard_license),
        }
      : {}),
  };
}

/**
 * A GIF is told by the picture's reported format or by its data's signature ("GIF8", base64 "R0lGOD"); the
 * base64 text itself never holds ".gif".
 */
export function isGif(data: string, format?: string): boolean {
  if (format && format.toLowerCase().replace(/^image\//, '') === 'gif') return true;
  const prefix = /^data:([^;,]*)[;,]/i.exec(data);
  if (prefix && prefix[1].toLowerCase() === 'image/gif') return true;
  return data.replace(/^data:[^,]*,/, '').startsWith('R0lGOD');
}

/** The record's photographs, except in the slots the member filled on the page before it arrived. */
export function keepFilled<K extends string>(
  fromRecord: Record<K, string>,
  shown: Record<K, string>,
  filled: ReadonlySet<K>,
): Record<K, string> {
  const next = { ...fromRecord };
  for (const key of filled) next[key] = shown[key];
  return next;
}
