import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PageResult, readPage } from '../core/api/paging';
import { ReplyEnvelope } from '../core/api/reply';
import { FileDataService, readFileUrl } from '../core/services/file-data.service';
import { HomeDataService } from '../core/services/home-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { MessageDataService } from '../core/services/message-data.service';
import { Lacking, Reader, fields, isRecord, listOf, maybeFields, num, text } from '../core/api/shape';
import { ChatId, webAddressOr } from './chat-frames';
import {
  ChannelMessage,
  ChannelSummary,
  ChatAgent,
  ChatConversation,
  ContactCard,
  EmojiTheme,
  ProviderIdentity,
} from './models';

/** A reply that refused: `msg` for the user, `code` for the callers that tell a login refusal apart. */
export class Refused extends Error {
  constructor(
    readonly msg: string | undefined,
    readonly code: number | undefined,
  ) {
    super('refused');
  }
}

function accepted<T>(reply: ReplyEnvelope<unknown, unknown>, read: () => T): T {
  if (reply.success !== true) throw new Refused(text(reply.msg), num(reply.code));
  return read();
}

const id: Reader<ChatId | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value !== ''
      ? value
      : undefined;

const readSummary = maybeFields<Lacking<ChannelSummary, 'msg_channel'>>({
  msg_channel: num,
  cnt: num,
  last: maybeFields({ create_time: text, msg_title: text }),
});
const readAgent = maybeFields<ChatAgent>({ cust_id: id, cs_name: text, imgUrl: text });
const readConversation = maybeFields<ChatConversation>({
  name: id,
  nick_name: text,
  avatar: text,
  unread: num,
  last_time: text,
  last_msg: text,
});
const readMessage = maybeFields<ChannelMessage>({
  id,
  msg_title: text,
  create_time: text,
  msg_content: text,
  display_pic: text,
  extraProductName: text,
  extra_order_id: id,
  extra_product_id: id,
  receivers: listOf(maybeFields({ view_status: text })),
});
const readTheme = maybeFields<EmojiTheme>({
  theme_name: text,
  emoInfoList: listOf(maybeFields({ imgUrl: (value) => webAddressOr(value, undefined), mean: text })),
});
const readCard = maybeFields<ContactCard>({ imgUrl: text, cs_code: text });

function withKey(list: (Lacking<ChannelSummary, 'msg_channel'> | undefined)[]): ChannelSummary[] {
  return list.filter((entry): entry is ChannelSummary => entry?.msg_channel !== undefined);
}

/**
 * The message area's reads: every operation names the reader of its reply, so pages get well-shaped records; a
 * refusal rejects with `Refused`, a lost request with the request helper's failure.
 */
@Injectable()
export class MessagesDataService {
  private readonly messages = inject(MessageDataService);
  private readonly home = inject(HomeDataService);
  private readonly login = inject(LoginDataService);
  private readonly member = inject(MemberDataService);
  private readonly files = inject(FileDataService);

  loginStatus(): Promise<boolean> {
    return this.login.loginStatus();
  }

  /** The channels with their counts: GET /service/member/message/lastCount. */
  async lastCount(): Promise<ChannelSummary[]> {
    const reply = await this.messages.lastCount();
    return accepted(reply, () => {
      if (!Array.isArray(reply.content)) throw new Refused(undefined, undefined);
      return withKey(reply.content.map(readSummary));
    });
  }

  /** The mall's service agents: POST /service/member/message/sellerCs. */
  async agents(): Promise<ChatAgent[]> {
    const reply = await this.messages.loadSellerCs();
    return accepted(reply, () => listOf(readAgent)(isRecord(reply.content) ? reply.content['rows'] : undefined));
  }

  /** The first page of conversations, at most 100: GET /service/jim/message/conversation. */
  async conversations(): Promise<ChatConversation[]> {
    const reply = await this.messages.conversation(1);
    return accepted(reply, () =>
      listOf(readConversation)(isRecord(reply.content) ? reply.content['rows'] : undefined)
        .filter((row) => row.name !== undefined)
        .slice(0, 100),
    );
  }

  /** One-key read: POST /service/member/message/oneKeyRead. */
  async readAll(): Promise<void> {
    accepted(await this.messages.clearMsg(), () => undefined);
  }

  /** A channel's page: GET /service/member/message/list, or the public list for headlines. */
  async channelPage(page: number, channel: string, publicList: boolean): Promise<PageResult<ChannelMessage>> {
    const reply = publicList
      ? await this.messages.findListNoAuth(page, channel)
      : await this.messages.findList(page, channel);
    return accepted(reply, () => {
      const result = readPage(reply);
      return { rows: listOf(readMessage)(result.rows), totalPage: result.totalPage };
    });
  }

  /** POST /service/member/message/updateStatus; the reply is not read. */
  async markRead(msgId: ChatId): Promise<void> {
    await this.messages.updateMsgStatus(msgId);
  }

  /** POST /service/member/message/updateStatusByChannel. */
  async markChannelRead(channel: string): Promise<void> {
    accepted(await this.messages.updateStatusByChannel(channel), () => undefined);
  }

  /** GET /service/member/message/info: the message, or `Refused` (code -1: not logged in). */
  async message(msgId: string): Promise<ChannelMessage> {
    const reply = await this.messages.findInfo(msgId);
    return accepted(reply, () => {
      const record = readMessage(reply.content);
      if (!record) throw new Refused(text(reply.msg), num(reply.code));
      return record;
    });
  }

  /** The unread total: GET /service/member/message/messageNum; `Refused` when refused (nothing is published). */
  async unreadCount(): Promise<number> {
    const reply = await this.home.messageNum();
    return accepted(reply, () => num(reply.content) ?? 0);
  }

  /** One page of the chat history, newest first: GET /service/jim/message/listMsg. */
  async history(peer: ChatId, page: number): Promise<PageResult<unknown>> {
    const reply = await this.messages.loadHostoryList(peer, page);
    const result = readPage(reply);
    return { rows: result.rows, totalPage: result.totalPage ?? 1 };
  }

  /** POST /service/jim/message/updateUnread: true when the server took it. */
  async resetUnread(peer: ChatId): Promise<boolean> {
    return (await this.messages.updateUnread(peer)).success === true;
  }

  /** GET /service/jim/message/emojis. */
  async emojis(): Promise<EmojiTheme[]> {
    const reply = await this.messages.getEmojis();
    return accepted(reply, () => listOf(readTheme)(reply.content));
  }

  /** The member's own picture: GET /service/member/info. */
  async ownPicture(): Promise<string | undefined> {
    const reply = await this.member.getMemberData();
    return accepted(reply, () => webAddressOr(isRecord(reply.content) ? reply.content['img'] : undefined, undefined));
  }

  /** The platform's agent: GET /service/jim/message/csTargetId; undefined without a chat id. */
  async serviceAgent(): Promise<{ cust_id: ChatId; cs_name: string; user_img: string } | undefined> {
    const reply = await this.messages.csTargetId();
    return accepted(reply, () => {
      const agent = fields<Record<string, unknown>>({ cust_id: id, cs_name: text, user_img: text })(reply.content);
      const custId = agent['cust_id'] as ChatId | undefined;
      if (custId === undefined) return undefined;
      return {
        cust_id: custId,
        cs_name: (agent['cs_name'] as string) ?? '',
        user_img: (agent['user_img'] as string) ?? '',
      };
    });
  }

  /** The outside provider's identity and the contact cards: GET /service/public/cust/mid. */
  async provider(): Promise<{ identity: ProviderIdentity; cards: ContactCard[] }> {
    const reply = await this.login.getMeiqiaId();
    return accepted(reply, () => {
      const attrs = isRecord(reply.attrs) ? reply.attrs : {};
      const value = (key: string) => text(attrs[key]) ?? '';
      return {
        identity: { mid: value('mid'), nickName: value('nickName'), mobile: value('mobile'), cid: value('cid') },
        cards: listOf(readCard)(attrs['csList']),
      };
    });
  }

  /** Uploads a JPEG (base64 without prefix): the stored picture's web address, or `Refused`. */
  async upload(base64: string): Promise<string> {
    const reply = await firstValueFrom(this.files.uploadImage(`data:image/jpeg;base64,${base64}`));
    const url = webAddressOr(readFileUrl(reply), undefined);
    if (!url) throw new Refused(text(reply.msg), num(reply.code));
    return url;
  }
}
