import { ChannelMessage, SellerAgent } from '../core/services/models/message';

/** A mall service agent; the centre adds the merged conversation's preview. */
export interface ChatAgent extends SellerAgent {
  last_msg?: string;
  last_time?: string;
  unread?: number;
}

/** The user's identity at the outside customer-service provider. */
export interface ProviderIdentity {
  mid: string;
  nickName: string;
  mobile: string;
  cid: string;
}

/** True when the message's first receipt says it was read. */
export function isRead(message: ChannelMessage): boolean {
  const status = message.receivers?.[0]?.view_status;
  return status !== undefined && status !== '' && status !== '0';
}
