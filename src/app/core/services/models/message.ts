/** Records of the mall's messages and of the chat's server side. */
import { isWebAddress } from '../../../platform/system-browser';
import {
  Reader,
  fields,
  id,
  maybeFields,
  num,
  recordsHaving,
  recordsOf,
  rowsPageOf,
  text,
  truth,
} from '../../api/shape';

/** The permission to open the chat socket, handed out in `attrs` of the chat start-up read. */
export interface ChatCredentials {
  sid: string | number;
  timestamp: string | number;
  sign: string | number;
}

export interface MessageReceiver {
  /** "1" when read. */
  view_status?: string;
}

/** The latest message of a channel. */
export interface ChannelLast {
  create_time?: string;
  msg_title?: string;
}

/** One channel of the unread counts, with its latest message. */
export interface ChannelSummary {
  msg_channel: number;
  cnt?: number;
  last?: ChannelLast;
}

/** A message of a channel list and of the detail page. */
export interface ChannelMessage {
  id?: string | number;
  msg_title?: string;
  create_time?: string;
  receivers?: MessageReceiver[];
  display_pic?: string;
  extraProductName?: string;
  extra_order_id?: string | number;
  extra_product_id?: string | number;
  /** The message as HTML text (detail only). */
  msg_content?: string;
}

/** A seller's service agent. */
export interface SellerAgent {
  /** The agent's chat id. */
  cust_id?: string | number;
  cs_name?: string;
  imgUrl?: string;
}

/** The mall's own service agent. */
export interface MallAgent {
  cust_id?: string | number;
  cs_name?: string;
  user_img?: string;
}

export interface OnlineAttrs {
  online?: boolean;
}

export interface Emoji {
  /** Only a web address: the chat shows it as a picture. */
  imgUrl?: string;
  mean?: string;
}

export interface EmojiTheme {
  theme_name?: string;
  emoInfoList?: Emoji[];
}

/** A one-to-one conversation; `name` is the other party's chat id. */
export interface ChatConversation {
  name?: string | number;
  nick_name?: string;
  avatar?: string;
  last_msg?: string;
  last_time?: string;
  unread?: number;
  hide?: boolean;
}

// Readers of the message and chat replies.

/** A chat id; the empty text names nobody and is absent. */
const chatId: Reader<string | number | undefined> = (value) => (value === '' ? undefined : id(value));

const webAddress: Reader<string | undefined> = (value) =>
  typeof value === 'string' && isWebAddress(value) ? value : undefined;

const readLast: Reader<ChannelLast | undefined> = maybeFields<ChannelLast>({ create_time: text, msg_title: text });

const readChannelList = recordsHaving<ChannelSummary, 'msg_channel'>(['msg_channel'], {
  msg_channel: num,
  cnt: num,
  last: readLast,
});

/** The channels' counts; absent when the reply holds no list at all, which the message centre counts as refused. */
export const readChannelCounts: Reader<ChannelSummary[] | undefined> = (value) =>
  Array.isArray(value) ? readChannelList(value) : undefined;

const messageFields = {
  id: chatId,
  msg_title: text,
  create_time: text,
  receivers: recordsOf<MessageReceiver>({ view_status: text }),
  display_pic: text,
  extraProductName: text,
  extra_order_id: chatId,
  extra_product_id: chatId,
  msg_content: text,
};

/** A message; absent when the reply holds no record. */
export const readChannelMessage = maybeFields<ChannelMessage>(messageFields);

export const readMessagePage = rowsPageOf(recordsOf<ChannelMessage>(messageFields));

export const readSellerAgents = fields<{ rows?: SellerAgent[] }>({
  rows: recordsOf<SellerAgent>({ cust_id: chatId, cs_name: text, imgUrl: text }),
});

export const readMallAgent = fields<MallAgent>({ cust_id: chatId, cs_name: text, user_img: text });

export const readOnlineAttrs = fields<OnlineAttrs>({ online: truth });

export const readEmojiThemes = recordsOf<EmojiTheme>({
  theme_name: text,
  emoInfoList: recordsOf<Emoji>({ imgUrl: webAddress, mean: text }),
});

export const readConversations = fields<{ rows?: ChatConversation[] }>({
  rows: recordsOf<ChatConversation>({
    name: chatId,
    nick_name: text,
    avatar: text,
    last_msg: text,
    last_time: text,
    unread: num,
  }),
});

export const readChatCredentialAttrs = fields<Partial<ChatCredentials>>({ sid: id, timestamp: id, sign: id });

/**
 * The product card a product page hands to the chat, as JSON text in the chat's address; the chat reads back the
 * picture, name and id.
 */
export interface ChatProductCard {
  pic?: string;
  name: string;
  price?: string | number;
  id: string | number;
  saleId?: string | number;
}
