import { accounts, onReset } from '../state';

/** The security and certification data of the members these pages are tested with. */
export const SECURITY_LOGINS = {
  /** Verified phone 13929000001, pay password "135790", a medical institution approved. */
  clinic: { tokenId: 'token-29001', userName: 'secure01', custId: '29001' },
  /** Verified phone 13929000002, no pay password, no certification record. */
  fresh: { tokenId: 'token-29002', userName: 'secure02', custId: '29002' },
  /** A verified phone of 10 characters, a device dealer's pending records. */
  short: { tokenId: 'token-29003', userName: 'secure03', custId: '29003' },
} as const;

export const PAY_PASSWORD = '135790';
/** The seeded clinic's (clinic01, custId 10001) pay password. */
export const CLINIC_PAY_PASSWORD = '123456';
export const LOGIN_PASSWORD = 'pass1234';

/** A 1×1 GIF as base64, for the fake camera. */
export const GIF_BASE64 = 'R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';

export type Row = Record<string, unknown>;

export interface SecurityMember {
  /** The verified phone; absent makes its lookup fail. */
  mobile?: string;
  /** `open_pay_pwd` as the check answers it; absent leaves the field out. */
  open_pay_pwd?: unknown;
  payPassword?: string;
  /** The customer certification record (null: none) and the account's `cust_type`. */
  auth: Row | null;
  cust_type?: unknown;
  authRecords: Row[];
  /** The drug-purchase record (null: none) and whether it is in force. */
  drug: Row | null;
  med_auth?: unknown;
  drugRecords: Row[];
}

const pic = (name: string) => `/__fixture/security/pictures/${name}.svg`;

export const securityState = { members: new Map<string, SecurityMember>() };

/**
 * The one security record of an account: its verified phone, pay password and certifications, read by every route
 * that shows or checks them. An account seeded without one starts with its own phone verified and nothing else.
 */
export function securityOf(custId: string): SecurityMember | undefined {
  const found = securityState.members.get(custId);
  if (found) return found;
  const account = accounts.list.find((row) => row.custId === custId);
  if (!account) return undefined;
  const fresh: SecurityMember = { mobile: account.mobile, auth: null, authRecords: [], drug: null, drugRecords: [] };
  securityState.members.set(custId, fresh);
  return fresh;
}

/** A medical institution's customer certification with its three pictures. */
function customerCertification(company_name: string, audit_status: number): Row {
  return {
    company_type: 240,
    company_name,
    busi_lic_pic: pic('busi'),
    img_pic: pic('licence'),
    license: 'img-1',
    busi_lic: 'img-2',
    purchase_letter: 'img-3',
    audit_status,
    audit_msg: '',
  };
}

/** A drug-purchase certification with its four pictures. */
function drugCertification(audit_status: number, audit_msg = ''): Row {
  return {
    license_url: pic('licence'),
    busi_lic_url: pic('busi'),
    purchase_license_url: pic('mandate'),
    idcard_license_url: pic('idcard'),
    license: 'd-1',
    busi_lic: 'd-2',
    purchase_license: 'd-3',
    idcard_license: 'd-4',
    audit_status,
    audit_msg,
  };
}

/** The seeded clinic: its phone verified, a pay password, both certifications approved. */
function clinicRecord(): SecurityMember {
  return {
    mobile: '13800000001',
    open_pay_pwd: 1,
    payPassword: CLINIC_PAY_PASSWORD,
    auth: customerCertification('凯尔瓦罗口腔门诊部第一分院', 261),
    cust_type: 80,
    authRecords: [
      { create_time: '2026-03-02 10:15:00', audit_status: 260 },
      { create_time: '2026-03-03 09:00:00', audit_status: 261 },
    ],
    drug: drugCertification(261),
    med_auth: 1,
    drugRecords: [{ create_time: '2026-03-05 12:00:00', audit_status: 261 }],
  };
}

onReset(() => {
  for (const [key, login] of Object.entries(SECURITY_LOGINS)) {
    const mobile = key === 'short' ? '1392900003' : `139290000${login.custId.slice(-1)}`;
    accounts.list.push({ custId: login.custId, userName: login.userName, mobile, password: LOGIN_PASSWORD, isTG: 0 });
    accounts.tokens.set(login.tokenId, login.custId);
  }
  securityState.members = new Map<string, SecurityMember>([
    ['10001', clinicRecord()],
    [
      '29001',
      {
        mobile: '13929000001',
        open_pay_pwd: 1,
        payPassword: PAY_PASSWORD,
        auth: customerCertification('安和口腔诊所', 261),
        cust_type: 80,
        authRecords: [
          { create_time: '2026-11-02 10:15:00', audit_status: 260 },
          { create_time: '2026-11-03 09:00:00', audit_status: 261 },
          { create_time: '2026-10-01 08:00:00', audit_status: 0 },
          { create_time: '2026-09-01 08:00:00', audit_status: 999 },
        ],
        drug: drugCertification(262, '委托书已过期'),
        med_auth: 0,
        drugRecords: [{ create_time: '2026-12-01 12:00:00', audit_status: 262 }],
      },
    ],
    ['29002', { mobile: '13929000002', auth: null, cust_type: 81, authRecords: [], drug: null, drugRecords: [] }],
    [
      '29003',
      {
        mobile: '1392900003',
        open_pay_pwd: '',
        auth: {
          company_type: '243',
          busi_lic_pic: pic('busi'),
          medical_lic_pic: pic('licence'),
          audit_status: '260',
        },
        cust_type: 81,
        authRecords: [{ create_time: '2026-12-20 16:30:00', audit_status: 260 }],
        drug: { audit_status: 260, license_url: pic('licence') },
        med_auth: 0,
        drugRecords: [],
      },
    ],
  ]);
});
