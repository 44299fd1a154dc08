/** Records of the mall's messages and of the chat's server side. */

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
  msg_channel: number | string;
  cnt?: number | string;
  last?: ChannelLast | null;
}

export interface MallMessage {
  id: string | number;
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

export interface MessagePage {
  rows?: MallMessage[];
  totalPage?: number;
}

/** A seller's service agent. */
export interface SellerAgent {
  /** The agent's chat id. */
  cust_id: string | number;
  cs_name?: string;
  imgUrl?: string;
}

/** The mall's own service agent. */
export interface MallAgent {
  cust_id: string | number;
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
  name: string | number;
  nick_name?: string;
  avatar?: string;
  last_msg?: string;
  last_time?: string;
  unread?: number | string;
}
