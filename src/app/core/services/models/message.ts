/** Records of the mall's messages and of the chat's server side. */
import { Reader, fields, id, maybeFields, num, recordsOf, text } from '../../api/shape';

/** The permission to open the chat socket, handed out in `attrs` of the chat start-up read. */
export interface ChatCredentials {
  sid: string | number;
  timestamp: string | number;
  sign: string | number;
}

export interface MessageReceiver {
  /** "1" when read. */
  view_status?: string | number;
}

/** The latest message of a channel. */
export interface ChannelLast {
  create_time?: string;
  msg_title?: string;
}

/** One entry per channel of the unread counts. */
export interface ChannelCount {
  msg_channel?: number | string;
  cnt?: number | string;
  last?: ChannelLast | null;
}

export interface MallMessage {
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

export interface MallMessagePage {
  rows?: MallMessage[];
  totalPage?: number;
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
  imgUrl?: string;
  mean?: string;
}

export interface EmojiGroup {
  theme_name?: string;
  emoInfoList?: Emoji[];
}

export interface Conversation {
  /** The partner's chat id. */
  name?: string | number;
  nick_name?: string;
  avatar?: string;
  last_msg?: string;
  last_time?: string;
  unread?: number | string;
}

// Readers of the message and chat replies.

const readLast: Reader<ChannelLast | undefined> = maybeFields<ChannelLast>({ create_time: text, msg_title: text });

export const readChannelCounts = recordsOf<ChannelCount>({ msg_channel: id, cnt: id, last: readLast });

const messageFields = {
  id,
  msg_title: text,
  create_time: text,
  receivers: recordsOf<MessageReceiver>({ view_status: id }),
  display_pic: text,
  extraProductName: text,
  extra_order_id: id,
  extra_product_id: id,
  msg_content: text,
};

export const readMallMessage = fields<MallMessage>(messageFields);

export const readMessagePage = fields<MallMessagePage>({ rows: recordsOf<MallMessage>(messageFields), totalPage: num });

export const readSellerAgents = fields<{ rows?: SellerAgent[] }>({
  rows: recordsOf<SellerAgent>({ cust_id: id, cs_name: text, imgUrl: text }),
});

export const readMallAgent = fields<MallAgent>({ cust_id: id, cs_name: text, user_img: text });

export const readOnlineAttrs = fields<OnlineAttrs>({
  online: (value) => (typeof value === 'boolean' ? value : undefined),
});

export const readEmojiGroups = recordsOf<EmojiGroup>({
  theme_name: text,
  emoInfoList: recordsOf<Emoji>({ imgUrl: text, mean: text }),
});

export const readConversations = fields<{ rows?: Conversation[] }>({
  rows: recordsOf<Conversation>({
    name: id,
    nick_name: text,
    avatar: text,
    last_msg: text,
    last_time: text,
    unread: id,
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
