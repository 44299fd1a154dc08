/** The customer certification and the drug-purchase certification. */
import { fields, id, maybeFields, recordsOf, text } from '../../api/shape';

type Id = string | number;

/** `content` of the customer certification; absent when the member never applied. */
export interface CustomerCertification {
  /** "240" a medical institution, "243" a medical-device dealer. */
  company_type?: string;
  company_name?: string;
  detail?: string;
  purchase_name?: string;
  img_pic?: string;
  busi_lic_pic?: string;
  purchase_letter_pic?: string;
  class2_license_pic?: string;
  medical_lic_pic?: string;
  license?: Id;
  busi_lic?: Id;
  purchase_letter?: Id;
  class2_license?: Id;
  medical_lic?: Id;
  province?: Id;
  city?: Id;
  area?: Id;
  province_name?: string;
  city_name?: string;
  area_name?: string;
  /** 0 not applied, 260 pending, 261 approved, 262 rejected. */
  audit_status?: number | string;
  audit_msg?: string;
}

export interface CertificationAttrs {
  /** `cust_type`: 80 certified, 81 not. */
  cust?: { cust_type?: number | string };
}

/** A customer-certification submission; the five ids are left out when no record was loaded. */
export interface CertificationForm {
  company_type: string;
  picUrl: string;
  busi_lic_picUrl: string;
  imgId?: Id;
  purchase_letter_imgId?: Id;
  busi_lic_imgId?: Id;
  class2_license_imgId?: Id;
  class2_license_picUrl: string;
  medical_lic_picUrl: string;
  medical_lic_imgId?: Id;
  /** Always the empty text. */
  cust_id: '';
}

/** `content` of the drug-purchase certification. */
export interface DrugCertification {
  audit_status?: number | string;
  audit_msg?: string;
  license_url?: string;
  busi_lic_url?: string;
  purchase_license_url?: string;
  idcard_license_url?: string;
  license?: Id;
  busi_lic?: Id;
  purchase_license?: Id;
  idcard_license?: Id;
}

export interface DrugCertificationAttrs {
  applyed?: unknown;
  med_auth?: unknown;
}

/** A drug-purchase application or update; the four ids are left out when no record was loaded. */
export interface DrugApplication {
  license_url: string;
  busi_lic_url: string;
  purchase_license_url: string;
  idcard_license_url: string;
  license?: Id;
  busi_lic?: Id;
  purchase_license?: Id;
  idcard_license?: Id;
}

/** One change or review record of a certification. */
export interface CertificationRecord {
  create_time?: string;
  audit_status?: number | string;
  [field: string]: unknown;
}

// Readers of the certification replies.

const pictureFields = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, text]));
const idFields = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, id]));

export const readCustomerCertification = maybeFields<CustomerCertification>({
  ...pictureFields(['img_pic', 'busi_lic_pic', 'purchase_letter_pic', 'class2_license_pic', 'medical_lic_pic']),
  ...idFields(['license', 'busi_lic', 'purchase_letter', 'class2_license', 'medical_lic']),
  company_type: text,
  company_name: text,
  audit_status: id,
  audit_msg: text,
});

export const readCertificationAttrs = fields<CertificationAttrs>({
  cust: maybeFields<{ cust_type?: number | string }>({ cust_type: id }),
});

export const readDrugCertification = maybeFields<DrugCertification>({
  ...pictureFields(['license_url', 'busi_lic_url', 'purchase_license_url', 'idcard_license_url']),
  ...idFields(['license', 'busi_lic', 'purchase_license', 'idcard_license']),
  audit_status: id,
  audit_msg: text,
});

export const readDrugCertificationAttrs = fields<DrugCertificationAttrs>({});

export const readCertificationRecords = recordsOf<CertificationRecord>({ create_time: text, audit_status: id });
