/*
 * Pins down the pure rules of the message centre: merging counts by channel, merging conversations
 * into agents, and the badge text.
 */
import { describe, expect, it } from 'vitest';
import { mergeConversations, mergeCounts } from './message-centre';
import { badgeText } from '../../message-channels';

describe('message centre rules', () => {
  it('later counts land on their own channel, whatever the order of the reply', () => {
    const rows = [
      { msg_channel: 1602, cnt: 1, last: { msg_title: 'a' } },
      { msg_channel: 1603, cnt: 2 },
      { msg_channel: 1604, cnt: 3 },
    ];
    // The reply is reversed and incomplete on purpose: 1603 is absent and keeps its 2, 1602 has no
    // latest message and keeps "a", and the 0 for 1604 must replace the 3.
    const reply = [
      { msg_channel: 1604, cnt: 0, last: { msg_title: 'new' } },
      { msg_channel: 1602, cnt: 12 },
    ];
    expect(mergeCounts(rows, reply)).toEqual([
      { msg_channel: 1602, cnt: 12, last: { msg_title: 'a' } },
      { msg_channel: 1603, cnt: 2 },
      { msg_channel: 1604, cnt: 0, last: { msg_title: 'new' } },
    ]);
  });

  it('an agent takes the last matching conversation (number against text); matches are hidden', () => {
    const merged = mergeConversations(
      [{ cust_id: 1001, cs_name: 'A' }, { cust_id: '1002' }],
      [
        { name: '1001', last_msg: 'first', unread: 1, last_time: 't1' },
        { name: 3, last_msg: 'other' },
        { name: 1001, last_msg: 'a & <b>\nc', unread: 4, last_time: 't2' },
      ],
    );
    // Both "1001" and 1001 match the agent, and the later row wins, giving 4 and t2 instead of 1
    // and t1; the preview comes out escaped.
    expect(merged.agents[0]).toEqual({
      cust_id: 1001,
      cs_name: 'A',
      last_msg: 'a&nbsp;&amp;&nbsp;&lt;b&gt;<br>c',
      unread: 4,
      last_time: 't2',
    });
    expect(merged.agents[1]).toEqual({ cust_id: '1002' });
    expect(merged.conversations.map((row) => row.hide ?? false)).toEqual([true, false, true]);
  });

  // 9 and 10 sit on either side of the cap.
  it.each([
    [0, ''],
    [undefined, ''],
    [-2, ''],
    [9, '9'],
    [10, '9+'],
  ])('badge of %j is "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
