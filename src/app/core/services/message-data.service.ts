import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { LoginRef } from '../api/query';
import { ReplyEnvelope } from '../api/reply';
import { RowsPage, outcomeReply, shapeReply } from '../api/shape';
import {
  ChannelMessage,
  ChannelSummary,
  ChatConversation,
  ChatCredentials,
  EmojiTheme,
  MallAgent,
  OnlineAttrs,
  SellerAgent,
  readChannelCounts,
  readChannelMessage,
  readChatCredentialAttrs,
  readConversations,
  readEmojiThemes,
  readMallAgent,
  readMessagePage,
  readOnlineAttrs,
  readSellerAgents,
} from './models/message';

type Id = string | number;

/**
 * The mall's messages and the chat's server side. `lastTokenId` is always the search token. The POSTs carry no
 * body. Most operations write their own keys between the login keys.
 */

/** tokenId and the search token, after the operation's own keys. */
const TOKENS = { tokenId: LoginRef.tokenId, lastTokenId: LoginRef.lastTokenId };

@Injectable()
export class MessageDataService {
  private readonly api = inject(MallApi);

  lastCount(): Promise<ReplyEnvelope<ChannelSummary[]>> {
    return this.api
      .get('/service/member/message/lastCount', { login: 'record+search' })
      .then(shapeReply({ content: readChannelCounts }));
  }

  findList(page: number, channel: Id): Promise<ReplyEnvelope<RowsPage<ChannelMessage>>> {
    return this.api
      .get('/service/member/message/list', {
        login: 'record+search',
        query: { custId: LoginRef.custId, channel, ...TOKENS, page },
      })
      .then(shapeReply({ content: readMessagePage }));
  }

  /** The public variant of `findList` (headlines and announcements). */
  findListNoAuth(page: number, channel: Id): Promise<ReplyEnvelope<RowsPage<ChannelMessage>>> {
    return this.api
      .get('/service/common/member/message/list', {
        login: 'record+search',
        query: { custId: LoginRef.custId, channel, ...TOKENS, page },
      })
      .then(shapeReply({ content: readMessagePage }));
  }

  findInfo(msgId: Id): Promise<ReplyEnvelope<ChannelMessage>> {
    return this.api
      .get('/service/member/message/info', {
        login: 'record+search',
        query: { custId: LoginRef.custId, msgId, ...TOKENS },
      })
      .then(shapeReply({ content: readChannelMessage }));
  }

  updateMsgStatus(msgId: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/message/updateStatus', {
        login: 'record+search',
        query: { custId: LoginRef.custId, msgId, ...TOKENS },
      })
      .then(outcomeReply);
  }

  updateStatusByChannel(channel: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/message/updateStatusByChannel', {
        login: 'record+search',
        query: { custId: LoginRef.custId, channel, ...TOKENS },
      })
      .then(outcomeReply);
  }

  clearMsg(): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/message/oneKeyRead', { login: 'record+search' }).then(outcomeReply);
  }

  loadSellerCs(): Promise<ReplyEnvelope<{ rows?: SellerAgent[] }>> {
    return this.api
      .post('/service/member/message/sellerCs', { login: 'record+search' })
      .then(shapeReply({ content: readSellerAgents }));
  }

  csTargetId(): Promise<ReplyEnvelope<MallAgent>> {
    return this.api
      .get('/service/jim/message/csTargetId', { login: 'record+search' })
      .then(shapeReply({ content: readMallAgent }));
  }

  /** The chat history with `targetId`; `rows` and `totalPage` stand at the top level of the reply. */
  loadHostoryList(targetId: Id, page: number): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/jim/message/listMsg', {
        login: 'record+search',
        query: { oneUserId: LoginRef.custId, twoUserId: targetId, custId: LoginRef.custId, ...TOKENS, page },
      })
      .then(shapeReply());
  }

  updateUnread(fromUserId: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/jim/message/updateUnread', {
        login: 'record+search',
        query: { fromUserId, toUserId: LoginRef.custId, custId: LoginRef.custId, ...TOKENS },
      })
      .then(outcomeReply);
  }

  updateJimUser(): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/jim/message/updateJimUser', {
        login: 'record',
        query: { custId: LoginRef.custId, tokenId: LoginRef.tokenId, user_id: LoginRef.custId },
      })
      .then(outcomeReply);
  }

  /** `attrs.online` is true when the chat partner is online. */
  onlinStatus(user_id: Id): Promise<ReplyEnvelope<unknown, OnlineAttrs>> {
    return this.api
      .get('/service/jim/message/onlinStatus', { login: 'record', query: { user_id } })
      .then(shapeReply({ attrs: readOnlineAttrs }));
  }

  getEmojis(): Promise<ReplyEnvelope<EmojiTheme[]>> {
    return this.api
      .get('/service/jim/message/emojis', { login: 'record' })
      .then(shapeReply({ content: readEmojiThemes }));
  }

  conversation(page: number): Promise<ReplyEnvelope<{ rows?: ChatConversation[] }>> {
    return this.api
      .get('/service/jim/message/conversation', { login: 'record', query: { page } })
      .then(shapeReply({ content: readConversations }));
  }

  /** `attrs` carries the `ChatCredentials`; read them with `readChatCredentials`. */
  getMessageData(): Promise<ReplyEnvelope<unknown, Partial<ChatCredentials>>> {
    return this.api
      .get('/service/jim/message/imInit', { login: 'record' })
      .then(shapeReply({ attrs: readChatCredentialAttrs }));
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
