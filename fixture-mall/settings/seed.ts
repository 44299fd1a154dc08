/*
 * Holds the data behind the settings pages and rebuilds it on every reset. The reset handler does
 * two things: it adds three more logins to the shared `accounts`, and it replaces the map of
 * settings members, keyed by custId. Member 10001 gets settings here but no account row, since its
 * login comes from the shared accounts.
 */
import { accounts, onReset } from '../state';

/** The profiles, privacy switches, sub-accounts and cancellation answers of the settings pages. */
export interface Profile {
  /**
   * A field may be missing altogether, which differs from an empty one: 10002 has an empty
   * `icon_url`, 10003 has none.
   */
  mobile?: string;
  nickname?: string;
  real_name?: string;
  gender?: number;
  age?: number | string;
  qq?: string;
  icon?: string;
  icon_url?: string;
}

export interface PrivacySwitches {
  /**
   * The seeds write these switches as 0 or 1, not as booleans.
   */
  msg_push: number;
  save_history: number;
  contact_me: number;
  push_product: number;
}

export interface SubAccountRow {
  id: number;
  nick_name: string;
  subMobile: string;
}

export interface SettingsMember {
  profile: Profile;
  settings: PrivacySwitches;
  /** The mall refuses to change this member's browsing-history switch. */
  refusesHistorySwitch: boolean;
  /** The refusal of a cancellation, when the mall refuses it. */
  cancellationRefusal?: string;
  subAccounts: SubAccountRow[];
}

/** Further logged-in members beside the seeded clinic 10001. */
export const SETTINGS_LOGINS = {
  /** A twelve-character nickname, gender 11, exactly 10 sub-accounts, history switch refused, cancellation refused. */
  longName: { tokenId: 'token-10002', userName: 'clinic02', custId: '10002' },
  /** No nickname, no picture, no gender, no sub-accounts. */
  bare: { tokenId: 'token-10003', userName: 'clinic03', custId: '10003' },
  /** Gender 49. */
  undisclosed: { tokenId: 'token-10004', userName: 'clinic04', custId: '10004' },
} as const;

export const CANCELLATION_REFUSAL = '您还有未完成的订单，暂不能注销';

/**
 * Ids are built from the custId so that members don't share them: 10001 gets 1000101 to 1000123
 * and 10002 gets 1000201 to 1000210. More than 100 rows for 10001 would run into the ids of 10002.
 * The first mobile of 10001 is 139, 01 and 000001, which makes 13901000001.
 */
const subAccounts = (custId: string, count: number): SubAccountRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: Number(custId) * 100 + i + 1,
    nick_name: `前台${String(i + 1).padStart(2, '0')}`,
    subMobile: `139${custId.slice(-2)}${String(i + 1).padStart(6, '0')}`,
  }));

/**
 * A reset swaps the whole map, so read `settingsState.members` afresh; a kept reference would go
 * on showing the old data.
 */
export const settingsState = { members: new Map<string, SettingsMember>() };

onReset(() => {
  for (const login of Object.values(SETTINGS_LOGINS)) {
    // The account's mobile ends in the custId's last digit, so 10003 gets 13800000003. It is
    // separate from the profile's mobile, which for 10003 is the shorter 1380000.
    accounts.list.push({
      custId: login.custId,
      userName: login.userName,
      mobile: `1380000000${login.custId.slice(-1)}`,
      password: 'pass1234',
      isTG: 0,
    });
    accounts.tokens.set(login.tokenId, login.custId);
  }
  // Spread into a new object for each member, so that changing one member's switches leaves the
  // others alone.
  const off = { msg_push: 0, save_history: 0, contact_me: 0, push_product: 0 };
  settingsState.members = new Map<string, SettingsMember>([
    [
      '10001',
      {
        profile: {
          mobile: '13800000001',
          nickname: '王医生',
          real_name: '王海',
          gender: 10,
          age: 42,
          qq: '28801234',
          icon: 'icon-10001',
          icon_url: '',
        },
        settings: { msg_push: 1, save_history: 0, contact_me: 1, push_product: 1 },
        refusesHistorySwitch: false,
        subAccounts: subAccounts('10001', 23),
      },
    ],
    [
      '10002',
      {
        profile: { mobile: '13800000002', nickname: '康和口腔门诊部前台管理员', gender: 11, icon_url: '' },
        settings: { ...off, contact_me: 1 },
        refusesHistorySwitch: true,
        cancellationRefusal: CANCELLATION_REFUSAL,
        subAccounts: subAccounts('10002', 10),
      },
    ],
    ['10003', { profile: { mobile: '1380000' }, settings: { ...off }, refusesHistorySwitch: false, subAccounts: [] }],
    [
      '10004',
      {
        profile: { mobile: '13800000004', nickname: '李医生', gender: 49 },
        settings: { ...off },
        refusesHistorySwitch: false,
        subAccounts: [],
      },
    ],
  ]);
});
