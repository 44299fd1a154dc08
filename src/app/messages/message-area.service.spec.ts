/*
 * Feeds raw server replies through the real MessageAreaService and MessageDataService and checks
 * what a page would receive. Only the outer edge is faked: one mock stands for both get and post,
 * and two more stand for the unread count and the upload. The cases show two outcomes: bad entries
 * inside a good reply are dropped or trimmed, while a refused or unusable reply rejects with
 * ReplyRefused.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MallApi } from '../core/api/mall-api';
import { FileDataService } from '../core/services/file-data.service';
import { HomeDataService } from '../core/services/home-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { MessageDataService } from '../core/services/message-data.service';
import { MessageAreaService } from './message-area.service';
import { ReplyRefused } from '../core/api/reply';

/** Malformed and refused replies reach the pages as well-shaped records or as `ReplyRefused`, never as a wrong shape. */
describe('MessageAreaService replies', () => {
  /** What the mall answers, before the message operations read it. */
  const mallReply = vi.fn();
  // The unread count comes through HomeDataService, not through the mall mock, so its cases set
  // this one.
  const messageNum = vi.fn();
  const uploadImage = vi.fn();
  let data: MessageAreaService;

  // The mocks are made once for the whole suite while the services are built anew, so each case
  // sets its own answer first.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MessageAreaService,
        MessageDataService,
        { provide: MallApi, useValue: { get: mallReply, post: mallReply } },
        { provide: HomeDataService, useValue: { messageNum } },
        { provide: LoginDataService, useValue: {} },
        { provide: MemberDataService, useValue: {} },
        { provide: FileDataService, useValue: { uploadImage } },
      ],
    });
    data = TestBed.inject(MessageAreaService);
  });

  it('counts: junk entries and entries without a channel are dropped; numbers read from text', async () => {
    mallReply.mockResolvedValue({
      success: true,
      content: [{ msg_channel: '1602', cnt: '3', last: 'x' }, { cnt: 1 }, 'junk', { msg_channel: 1603, cnt: null }],
    });
    // The text '1602' and '3' become numbers, the unknown field last is gone, and a null cnt is
    // left out instead of being counted as zero.
    expect(await data.lastCount()).toEqual([{ msg_channel: 1602, cnt: 3 }, { msg_channel: 1603 }]);
  });

  it.each([[{ success: true, content: 'not a list' }], [{ success: false, code: -1, msg: '请先登录' }]])(
    'counts without a list are refused: %j',
    async (reply) => {
      mallReply.mockResolvedValue(reply);
      // Both replies end alike: one is refused by the server, the other succeeds but carries text
      // where a list belongs.
      await expect(data.lastCount()).rejects.toBeInstanceOf(ReplyRefused);
    },
  );

  it('conversations: rows without a chat id are dropped, at most 100 kept', async () => {
    // The chat id sits in name, so the first row has none. With the 120 that follow there are 121
    // rows, more than the limit.
    const rows = [{ nick_name: 'no id' }, ...Array.from({ length: 120 }, (_, i) => ({ name: i, unread: '2' }))];
    mallReply.mockResolvedValue({ success: true, content: { rows } });
    const read = await data.conversations();
    expect(read).toHaveLength(100);
    // Name 0 is falsy but still a valid id. Finding it first shows that the row without an id was
    // dropped and that the limit keeps the front of the list.
    expect(read[0]).toEqual({ name: 0, unread: 2 });
  });

  it('agents: a content without rows is an empty list', async () => {
    mallReply.mockResolvedValue({ success: true, content: { rows: 'x' } });
    expect(await data.agents()).toEqual([]);
  });

  it('emoji pictures that are not web addresses are dropped', async () => {
    mallReply.mockResolvedValue({
      success: true,
      content: [{ theme_name: 'a', emoInfoList: [{ imgUrl: 'javascript:1', mean: 'x' }, { imgUrl: 'https://e/1' }] }],
    });
    // Only the bad address is removed; the emoji keeps its place and its meaning, so the list does
    // not get shorter.
    expect(await data.emojis()).toEqual([{ theme_name: 'a', emoInfoList: [{ mean: 'x' }, { imgUrl: 'https://e/1' }] }]);
  });

  it('history: rows and pages at the top level; a reply without them is an empty last page', async () => {
    // Each Once answer serves a single call, so the two history calls in this case get different
    // replies in turn.
    mallReply.mockResolvedValueOnce({ success: true, rows: [{ a: 1 }], totalPage: '3' });
    expect(await data.history(1, 1)).toEqual({ rows: [{ a: 1 }], totalPage: 3 });
    mallReply.mockResolvedValueOnce({ success: true });
    // With totalPage 1 and no rows, a pager has nothing further to ask for.
    expect(await data.history(1, 1)).toEqual({ rows: [], totalPage: 1 });
  });

  it.each([
    [{ success: true, content: '7' }, 7],
    [{ success: true }, 0],
  ])('unread count %j → %i', async (reply, count) => {
    messageNum.mockResolvedValue(reply);
    expect(await data.unreadCount()).toBe(count);
  });

  it('a refused unread count is no count', async () => {
    messageNum.mockResolvedValue({ success: false, content: '' });
    // The refusal must reject: read as 0, it would look like a true count of no unread messages.
    await expect(data.unreadCount()).rejects.toBeInstanceOf(ReplyRefused);
  });

  it.each([
    [{ success: true, attrs: { file_url: 'https://p/1.jpg' } }, 'https://p/1.jpg'],
    [{ success: true, attrs: { file_url: 'file:///etc/passwd' } }, undefined],
    [{ success: false, msg: 'too big' }, undefined],
  ])('upload %j', async (reply, url) => {
    // uploadImage gives an observable, unlike the promise mocks above; of() emits the reply once
    // and completes.
    uploadImage.mockReturnValue(of(reply));
    const result = data.upload('AAAA');
    if (url) await expect(result).resolves.toBe(url);
    else await expect(result).rejects.toBeInstanceOf(ReplyRefused);
    // The caller passes bare base64 and the service adds the JPEG data prefix. The last call is
    // checked because calls from earlier cases can still be recorded on the shared mock.
    expect(uploadImage).toHaveBeenLastCalledWith('data:image/jpeg;base64,AAAA');
  });
});
