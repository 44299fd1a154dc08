import { ReplyEnvelope } from '../core/api';
import { CustDataService } from '../core/services/cust-data.service';
import { CustProfile, DeliveryAddress, PrivacySettings } from '../core/services/models/account';
import { fields, maybeFields, maybeRecord, num, records, text } from '../core/api/shape';

/** One sub-account of the list. */
export interface SubAccount {
  id: string | number;
  nick_name?: string;
  subMobile?: string;
}

/** The id as the server wrote it (sent back unchanged to delete the row). */
const readId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

const readSubAccount = fields<SubAccount>({ id: readId, nick_name: text, subMobile: text });

/** A page of sub-accounts: `rows` read row by row (rows without an id are dropped), `totalPage` a number. */
export function readSubAccountPage(reply: ReplyEnvelope<unknown, unknown>): ReplyEnvelope<unknown, unknown> & {
  rows: SubAccount[];
} {
  const rows = records(reply.rows)
    .map(readSubAccount)
    .filter((row) => row.id !== undefined);
  const totalPage = num(reply.totalPage);
  const result: ReplyEnvelope<unknown, unknown> & { rows: SubAccount[] } = { ...reply, rows };
  if (totalPage === undefined) delete result.totalPage;
  else result.totalPage = totalPage;
  return result;
}

/** The profile of a profile reply (`attrs.cust`), its fields read as texts; undefined when refused or missing. */
export function readProfile(reply: ReplyEnvelope<unknown, unknown>): CustProfile | undefined {
  if (!reply.success) return undefined;
  const attrs = maybeRecord(reply.attrs);
  return maybeFields<CustProfile>({
    mobile: text,
    nickname: text,
    real_name: text,
    gender: text,
    age: text,
    qq: text,
    icon: text,
    icon_url: text,
  })(attrs?.['cust']);
}

/** Loads the member's profile; undefined when it was refused or lost. */
export async function loadProfile(custData: CustDataService): Promise<CustProfile | undefined> {
  try {
    return readProfile(await custData.load());
  } catch {
    return undefined;
  }
}

/** The four switches of a settings reply, each 1 or 0; undefined when refused or not a record. */
export function readPrivacySettings(reply: ReplyEnvelope<unknown, unknown>): PrivacySettings | undefined {
  const content = reply.success ? maybeRecord(reply.content) : undefined;
  if (!content) return undefined;
  const on = (value: unknown) => (value && value !== '0' ? 1 : 0);
  return {
    msg_push: on(content['msg_push']),
    save_history: on(content['save_history']),
    contact_me: on(content['contact_me']),
    push_product: on(content['push_product']),
  };
}

/** The address book of a list reply (`attrs.address`); undefined when refused. */
export function readAddressBook(reply: ReplyEnvelope<unknown, unknown>): DeliveryAddress[] | undefined {
  if (!reply.success) return undefined;
  return records(maybeRecord(reply.attrs)?.['address']).map(
    fields<DeliveryAddress>({
      real_name: text,
      phone: text,
      province_name: text,
      city_name: text,
      area_name: text,
      detail: text,
      is_default: num,
    }),
  );
}
