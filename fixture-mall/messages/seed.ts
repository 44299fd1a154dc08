/*
 * Holds the messages and chats of the fixture in one mutable object, msgState, and derives the
 * unread figures from it. The reset callback refills all its fields with freshly built rows, so
 * changes made by one test do not reach the next. Until it has run, the lists and conversations
 * are empty and the counts answer 0. channelRows and seedHistory build the rows, and pairKey gives
 * the key under which a chat's history is stored.
 */
import { createHmac } from 'node:crypto';
import { onReset } from '../state';

/** The fixture's own picture server path: any name gives a small drawn picture. */
export const PIC = '/__fixture/messages/pic';

export interface SeedMessage {
  id?: number;
  msg_title: string;
  create_time: string;
  msg_content?: string;
  receivers: Array<{ view_status: string }>;
  display_pic?: string;
  extraProductName?: string;
  extra_order_id?: string;
  extra_product_id?: string;
}

export interface HistoryRow {
  create_time: string;
  from_id: string | number;
  msg_type?: string;
  msg_text?: string;
  url?: string;
  file_name?: string;
  file_size?: number;
  trans_title_msg?: string;
  trans_targe_id?: string | number;
  trans_targe_name?: string;
  trans_targe_avatar?: string;
}

export const CHANNELS = [1600, 1601, 1602, 1603, 1604];
export const PAGE_SIZE = 10;
const SECRET = 'fixture-chat-secret';

/** The signature the chat server expects for `sid` and `timestamp`. */
export function chatSign(sid: string, timestamp: string): string {
  // The hex digest has 64 characters and the first 32 are kept. The timestamp is signed as text,
  // so the same moment written differently gives another signature.
  return createHmac('sha256', SECRET).update(`${sid}:${timestamp}`).digest('hex').slice(0, 32);
}

export const msgState = {
  /** The order in which the count reply lists the channels. */
  order: [...CHANNELS],
  lists: new Map<number, SeedMessage[]>(),
  agents: [] as Array<Record<string, unknown>>,
  conversations: [] as Array<Record<string, unknown>>,
  /** Key "a|b" (sorted ids) → rows, oldest first. */
  history: new Map<string, HistoryRow[]>(),
  /** What the customer-service identity reply carries as cards: 3, 1 or 0. */
  cardCount: 3,
  serviceAgent: true as boolean,
};

/** The unread rows of a channel. */
export function unread(channel: number): number {
  // A row counts as unread unless its first receiver has view_status '1', so a row without
  // receivers counts too. A channel that has no list gives 0.
  return (msgState.lists.get(channel) ?? []).filter((row) => row.receivers[0]?.view_status !== '1').length;
}

/** The unread messages of every channel and chat, as the message centre lists them. */
export function unreadTotal(): number {
  // After a reset the channels give 2 + 0 + 10 + 9 + 0 = 21 and the conversations 25 + 0, so the
  // total is 46.
  const channels = CHANNELS.reduce((sum, channel) => sum + unread(channel), 0);
  return channels + msgState.conversations.reduce((sum, row) => sum + (Number(row['unread']) || 0), 0);
}

export function pairKey(a: string | number, b: string | number): string {
  // Ids arrive as numbers or strings, so both become text before sorting, and either argument
  // order then finds the same history. pairKey(2001, '10001') gives "10001|2001", since the sort
  // is textual and not numeric.
  return [String(a), String(b)].sort().join('|');
}

function time(day: number, minute: number): string {
  return `2026-12-${String(day).padStart(2, '0')} 10:${String(minute % 60).padStart(2, '0')}:00`;
}

function channelRows(channel: number, count: number, unread: number): SeedMessage[] {
  const titles: Record<number, string> = {
    1600: '头条',
    1601: '公告',
    1602: '您的订单已发货',
    1603: '您关注的商品到货了',
    1604: '系统通知：账户安全提醒事项请及时查看处理',
  };
  // The first rows are the unread ones: with unread 2, indexes 0 and 1 get '0' and the rest '1'.
  // Ids stay distinct between channels while a channel has at most 100 rows, as 1600 starts at
  // 160001 and 1601 at 160101. Each ten rows move one day back, so index 10 is dated 19 December,
  // 10:10.
  return Array.from({ length: count }, (_, index) => ({
    id: channel * 100 + index + 1,
    msg_title: `${titles[channel]} ${index + 1}`,
    create_time: time(20 - Math.floor(index / 10), index),
    msg_content: detailMarkup(channel * 100 + index + 1),
    receivers: [{ view_status: index < unread ? '0' : '1' }],
    display_pic: `${PIC}/product-${index + 1}.svg`,
    extraProductName: `种植体 ${index + 1} 型`,
    extra_order_id: `ORD${channel}${index + 1}`,
    extra_product_id: `P${index + 1}`,
  }));
}

function detailMarkup(id: number): string {
  return (
    `<p>消息 ${id} 正文</p>` +
    `<p><span title="http://127.0.0.1/fixture-link/${id}">查看详情</span></p>` +
    `<p><span title="javascript:alert(1)">危险链接</span></p>` +
    `<p><span>官网</span></p>` +
    `<img src="x" onerror="window.__hacked=true"><script>window.__hacked=true</script>`
  );
}

onReset(() => {
  msgState.order = [...CHANNELS];
  msgState.lists = new Map([
    [1600, channelRows(1600, 25, 2)],
    [1601, channelRows(1601, 5, 0)],
    [1602, channelRows(1602, 25, 10)],
    [1603, channelRows(1603, 9, 9)],
    [1604, channelRows(1604, 25, 0)],
  ]);
  // A row without its id, among the system messages.
  const system = msgState.lists.get(1604)!;
  delete system[2].id;
  msgState.cardCount = 3;
  msgState.serviceAgent = true;
  msgState.agents = [
    { cs_name: '客服小美', cust_id: 2001, imgUrl: `${PIC}/agent-2001.svg` },
    { cs_name: '售后阿强', cust_id: '2002', imgUrl: '' },
  ];
  // One partner id is text and the other a number, so readers must compare them as text, as
  // pairKey does.
  msgState.conversations = [
    {
      name: '2001',
      nick_name: '客服小美',
      avatar: `${PIC}/agent-2001.svg`,
      unread: 25,
      last_time: '2026-12-20 09:30:00',
      last_msg: '订单 A & B <已发货>\n请查收',
    },
    {
      name: 3001,
      nick_name: '王医生',
      avatar: 'javascript:alert(1)',
      unread: 0,
      last_time: '2026-12-19 08:00:00',
      last_msg: '好的  谢谢',
    },
  ];
  msgState.history = new Map([[pairKey('10001', 2001), seedHistory()]]);
});

/** 25 rows with every kind of row, oldest first. */
function seedHistory(): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = 0; i < 22; i++) {
    const fromAgent = i % 2 === 0;
    rows.push({
      create_time: time(10, i),
      from_id: fromAgent ? 2001 : '10001',
      msg_type: 'text',
      msg_text: `历史消息 ${i + 1}`,
    });
  }
  // Rows added from here on are dated a day after the text rows, with rising minutes, which keeps
  // the list oldest first.
  const last = (row: HistoryRow) => rows.push(row);
  last({ create_time: time(11, 1), from_id: 2001, msg_type: 'image', url: `${PIC}/history-photo.svg` });
  last({
    create_time: time(11, 2),
    from_id: 2001,
    msg_type: 'prodUrl',
    msg_text: JSON.stringify({ product_pic: `${PIC}/product-1.svg`, product_name: '根管锉套装', sale_id: 'S1' }),
  });
  // Its text is not JSON, so JSON.parse throws on it; it stands beside a well-formed row of the
  // same type.
  last({ create_time: time(11, 3), from_id: 2001, msg_type: 'prodUrl', msg_text: '{not json' });
  last({
    create_time: time(11, 4),
    from_id: 2001,
    msg_type: 'file',
    url: `${PIC}/manual.pdf`,
    file_name: '说明书.pdf',
    file_size: 2097152,
  });
  last({ create_time: time(11, 5), from_id: 2001, msg_type: 'help', msg_text: '常见问题' });
  last({ create_time: time(11, 6), from_id: 2001, msg_type: '' });
  last({ create_time: time(11, 7), from_id: 2001, msg_type: 'voice' });
  last({ create_time: time(11, 8), from_id: 2001, msg_type: 'text', msg_text: 'a < b && c > d' });
  return rows;
}

/** The agents that answer on the chat socket. */
export const AGENTS: Record<string, { name: string; avatar: string }> = {
  '2001': { name: '客服小美', avatar: `${PIC}/agent-2001.svg` },
  '2002': { name: '售后阿强', avatar: '' },
};
