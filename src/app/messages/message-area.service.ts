import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PageResult, readPage } from '../core/api/paging';
import { ReplyRefused, accepted } from '../core/api/reply';
import { FileDataService, readFileUrl } from '../core/services/file-data.service';
import { HomeDataService, readUnreadCount } from '../core/services/home-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { MessageDataService } from '../core/services/message-data.service';
import { ChatId, webAddressOr } from './chat-frames';
import { ChannelMessage, ChannelSummary, ChatConversation, EmojiTheme } from '../core/services/models/message';
import { ContactCard } from '../core/services/login-data.service';
import { ChatAgent, ProviderIdentity } from './models';

/**
 * The message area's reads: every operation names the reader of its reply, so pages get well-shaped records; a
 * refusal rejects with `ReplyRefused`, a lost request with the request helper's failure.
 */
@Injectable()
export class MessageAreaService {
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
    accepted(reply);
    // A reply without its channels counts as a refusal without a message.
    if (!reply.content) throw new ReplyRefused({ success: false });
    return reply.content;
  }

  /** The mall's service agents: POST /service/member/message/sellerCs. */
  async agents(): Promise<ChatAgent[]> {
    const reply = await this.messages.loadSellerCs();
    accepted(reply);
    return reply.content?.rows ?? [];
  }

  /** The first page of conversations, at most 100: GET /service/jim/message/conversation. */
  async conversations(): Promise<ChatConversation[]> {
    const reply = await this.messages.conversation(1);
    accepted(reply);
    return (reply.content?.rows ?? []).filter((row) => row.name !== undefined).slice(0, 100);
  }

  /** One-key read: POST /service/member/message/oneKeyRead. */
  async readAll(): Promise<void> {
    accepted(await this.messages.clearMsg());
  }

  /** A channel's page: GET /service/member/message/list, or the public list for headlines. */
  async channelPage(page: number, channel: string, publicList: boolean): Promise<PageResult<ChannelMessage>> {
    const reply = publicList
      ? await this.messages.findListNoAuth(page, channel)
      : await this.messages.findList(page, channel);
    accepted(reply);
    return readPage<ChannelMessage>(reply);
  }

  /** POST /service/member/message/updateStatus; the reply is not read. */
  async markRead(msgId: ChatId): Promise<void> {
    await this.messages.updateMsgStatus(msgId);
  }

  /** POST /service/member/message/updateStatusByChannel. */
  async markChannelRead(channel: string): Promise<void> {
    accepted(await this.messages.updateStatusByChannel(channel));
  }

  /** GET /service/member/message/info: the message, or `ReplyRefused` (code -1: not logged in). */
  async message(msgId: string): Promise<ChannelMessage> {
    const reply = await this.messages.findInfo(msgId);
    accepted(reply);
    if (!reply.content) throw new ReplyRefused(reply);
    return reply.content;
  }

  /** The unread total: GET /service/member/message/messageNum; `ReplyRefused` when refused (nothing is published). */
  async unreadCount(): Promise<number> {
    const reply = await this.home.messageNum();
    accepted(reply);
    return readUnreadCount(reply);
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
    accepted(reply);
    return reply.content ?? [];
  }

  /** The member's own picture: GET /service/member/info. */
  async ownPicture(): Promise<string | undefined> {
    const reply = await this.member.getMemberData();
    accepted(reply);
    return webAddressOr(reply.content?.img, undefined);
  }

  /** The platform's agent: GET /service/jim/message/csTargetId; undefined without a chat id. */
  async serviceAgent(): Promise<{ cust_id: ChatId; cs_name: string; user_img: string } | undefined> {
    const reply = await this.messages.csTargetId();
    accepted(reply);
    const agent = reply.content;
    if (agent?.cust_id === undefined) return undefined;
    return { cust_id: agent.cust_id, cs_name: agent.cs_name ?? '', user_img: agent.user_img ?? '' };
  }

  /** The outside provider's identity and the contact cards: GET /service/public/cust/mid. */
  async provider(): Promise<{ identity: ProviderIdentity; cards: ContactCard[] }> {
    const reply = await this.login.getMeiqiaId();
    accepted(reply);
    const { mid = '', nickName = '', mobile = '', cid = '', csList = [] } = reply.attrs ?? {};
    return {
      identity: { mid, nickName, mobile, cid },
      cards: csList,
    };
  }

  /** Uploads a JPEG (base64 without prefix): the stored picture's web address, or `ReplyRefused`. */
  async upload(base64: string): Promise<string> {
    const reply = await firstValueFrom(this.files.uploadImage(`data:image/jpeg;base64,${base64}`));
    const url = webAddressOr(readFileUrl(reply), undefined);
    if (!url) throw new ReplyRefused(reply);
    return url;
  }
}
