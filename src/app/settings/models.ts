import { ReplyEnvelope } from '../core/api';
import { CustDataService } from '../core/services/cust-data.service';
import {
  AddressListAttrs,
  CustProfile,
  CustProfileAttrs,
  DeliveryAddress,
  PrivacySettings,
} from '../core/services/models/account';
import { Lacking, fields, num, records, text } from '../core/api/shape';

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

const readSubAccount = fields<Lacking<SubAccount, 'id'>>({ id: readId, nick_name: text, subMobile: text });

/** A page of sub-accounts: `rows` read row by row (rows without an id are dropped), `totalPage` a number. */
export function readSubAccountPage(reply: ReplyEnvelope<unknown, unknown>): ReplyEnvelope<unknown, unknown> & {
  rows: SubAccount[];
} {
  const rows = records(reply.rows)
    .map(readSubAccount)
    .filter((row): row is SubAccount => row.id !== undefined);
  const totalPage = num(reply.totalPage);
  const result: ReplyEnvelope<unknown, unknown> & { rows: SubAccount[] } = { ...reply, rows };
  if (totalPage === undefined) delete result.totalPage;
  else result.totalPage = totalPage;
  return result;
}

/** The profile of a profile reply; undefined when refused or missing. */
export function readProfile(reply: ReplyEnvelope<unknown, CustProfileAttrs>): CustProfile | undefined {
  return reply.success ? reply.attrs?.cust : undefined;
}

/** Loads the member's profile; undefined when it was refused or lost. */
export async function loadProfile(custData: CustDataService): Promise<CustProfile | undefined> {
  try {
    return readProfile(await custData.load());
  } catch {
    return undefined;
  }
}

/** The four switches of a settings reply; undefined when refused or not a record. */
export function privacySettingsOf(reply: ReplyEnvelope<PrivacySettings>): PrivacySettings | undefined {
  return reply.success ? reply.content : undefined;
}

/** The address book of a list reply; undefined when refused. */
export function addressBookOf(reply: ReplyEnvelope<unknown, AddressListAttrs>): DeliveryAddress[] | undefined {
  return reply.success ? (reply.attrs?.address ?? []) : undefined;
}
