import { ChatId } from './chat-frames';

/** One channel of the unread counts, with its latest message. */
export interface ChannelSummary {
  msg_channel: number;
  cnt?: number;
  last?: { create_time?: string; msg_title?: string };
}

/** A mall service agent; the centre adds the merged conversation's preview. */
export interface ChatAgent {
  cust_id?: ChatId;
  cs_name?: string;
  imgUrl?: string;
  last_msg?: string;
  last_time?: string;
  unread?: number;
}

/** A one-to-one conversation; `name` is the other party's chat id. */
export interface ChatConversation {
  name?: ChatId;
  nick_name?: string;
  avatar?: string;
  unread?: number;
  last_time?: string;
  last_msg?: string;
  hide?: boolean;
}

/** A message of a channel list and of the detail page. */
export interface ChannelMessage {
  id?: ChatId;
  msg_title?: string;
  create_time?: string;
  msg_content?: string;
  receivers?: Array<{ view_status?: string }>;
  display_pic?: string;
  extraProductName?: string;
  extra_order_id?: ChatId;
  extra_product_id?: ChatId;
}

export interface EmojiTheme {
  theme_name?: string;
  emoInfoList?: Array<{ imgUrl?: string; mean?: string }>;
}

/** A WeChat QR picture and a telephone number of the service. */
export interface ContactCard {
  imgUrl?: string;
  cs_code?: string;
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
