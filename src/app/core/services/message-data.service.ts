import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { DataService } from '../store/data.service';
import { readLoginValues } from './login-values';
import {
  ChannelCount,
  ChatCredentials,
  Conversation,
  EmojiGroup,
  MallAgent,
  MallMessage,
  MessagePage,
  OnlineAttrs,
  SellerAgent,
} from './models/message';

type Id = string | number;

/**
 * The mall's messages and the chat's server side. `lastTokenId` is always the search token. The POSTs carry no
 * body. Operations that write their own keys between the login keys read the login values themselves.
 */
@Injectable()
export class MessageDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  lastCount(): Promise<ReplyEnvelope<ChannelCount[]>> {
    return this.api.get('/service/member/message/lastCount', { login: 'record+search' });
  }

  async findList(page: number, channel: Id): Promise<ReplyEnvelope<MessagePage>> {
    return this.api.get('/service/member/message/list', { query: await this.channelQuery(channel, page) });
  }

  /** The public variant of `findList` (headlines and announcements). */
  async findListNoAuth(page: number, channel: Id): Promise<ReplyEnvelope<MessagePage>> {
    return this.api.get('/service/common/member/message/list', { query: await this.channelQuery(channel, page) });
  }

  async findInfo(msgId: Id): Promise<ReplyEnvelope<MallMessage>> {
    return this.api.get('/service/member/message/info', { query: await this.messageQuery(msgId) });
  }

  async updateMsgStatus(msgId: Id): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/message/updateStatus', { query: await this.messageQuery(msgId) });
  }

  async updateStatusByChannel(channel: Id): Promise<ReplyEnvelope> {
    const { custId, tokenId, lastTokenId } = await readLoginValues(this.data);
    return this.api.post('/service/member/message/updateStatusByChannel', {
      query: { custId, channel, tokenId, lastTokenId },
    });
  }

  clearMsg(): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/message/oneKeyRead', { login: 'record+search' });
  }

  loadSellerCs(): Promise<ReplyEnvelope<{ rows?: SellerAgent[] }>> {
    return this.api.post('/service/member/message/sellerCs', { login: 'record+search' });
  }

  csTargetId(): Promise<ReplyEnvelope<MallAgent>> {
    return this.api.get('/service/jim/message/csTargetId', { login: 'record+search' });
  }

  /** The chat history with `targetId`; `rows` and `totalPage` stand at the top level of the reply. */
  async loadHostoryList(targetId: Id, page: number): Promise<ReplyEnvelope> {
    const { custId, tokenId, lastTokenId } = await readLoginValues(this.data);
    return this.api.get('/service/jim/message/listMsg', {
      query: { oneUserId: custId, twoUserId: targetId, custId, tokenId, lastTokenId, page },
    });
  }

  async updateUnread(fromUserId: Id): Promise<ReplyEnvelope> {
    const { custId, tokenId, lastTokenId } = await readLoginValues(this.data);
    return this.api.post('/service/jim/message/updateUnread', {
      query: { fromUserId, toUserId: custId, custId, tokenId, lastTokenId },
    });
  }

  async updateJimUser(): Promise<ReplyEnvelope> {
    const { custId, tokenId } = await readLoginValues(this.data);
    return this.api.get('/service/jim/message/updateJimUser', { query: { custId, tokenId, user_id: custId } });
  }

  /** `attrs.online` is true when the chat partner is online. */
  onlinStatus(user_id: Id): Promise<ReplyEnvelope<unknown, OnlineAttrs>> {
    return this.api.get('/service/jim/message/onlinStatus', { login: 'record', query: { user_id } });
  }

  getEmojis(): Promise<ReplyEnvelope<EmojiGroup[]>> {
    return this.api.get('/service/jim/message/emojis', { login: 'record' });
  }

  conversation(page: number): Promise<ReplyEnvelope<{ rows?: Conversation[] }>> {
    return this.api.get('/service/jim/message/conversation', { login: 'record', query: { page } });
  }

  /** `attrs` carries the `ChatCredentials`; read them with `readChatCredentials`. */
  getMessageData(): Promise<ReplyEnvelope<unknown, Partial<ChatCredentials>>> {
    return this.api.get('/service/jim/message/imInit', { login: 'record' });
  }

  private async channelQuery(channel: Id, page: number) {
    const { custId, tokenId, lastTokenId } = await readLoginValues(this.data);
    return { custId, channel, tokenId, lastTokenId, page };
  }

  private async messageQuery(msgId: Id) {
    const { custId, tokenId, lastTokenId } = await readLoginValues(this.data);
    return { custId, msgId, tokenId, lastTokenId };
  }
}

/**
 * The chat credentials of a successful `getMessageData` reply, unchanged; undefined for a refused reply or one
 * that lacks any of the three values.
 */
export function readChatCredentials(reply: ReplyEnvelope<unknown, unknown> | undefined): ChatCredentials | undefined {
  if (reply?.success !== true || !reply.attrs || typeof reply.attrs !== 'object') return undefined;
  const { sid, timestamp, sign } = reply.attrs as Record<string, unknown>;
  const present = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  if (!present(sid) || !present(timestamp) || !present(sign)) return undefined;
  return { sid, timestamp, sign };
}
