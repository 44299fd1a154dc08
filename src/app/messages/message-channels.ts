import { type ChannelList } from '../shared/navigation/routes-to';
/** The message channels: their titles, where a row of the centre leads, and its icon. */
export interface ChannelEntry {
  code: number;
  title: string;
  /** The list page that shows the channel. */
  list: ChannelList;
  icon: string;
}

export const MESSAGE_CHANNELS: readonly ChannelEntry[] = [
  { code: 1600, title: '牙医头条', list: 'notice', icon: 'assets/svg/message_01.svg' },
  { code: 1601, title: '最新公告', list: 'notice', icon: 'assets/svg/message_02.svg' },
  { code: 1602, title: '物流通知', list: 'arrive', icon: 'assets/svg/message_03.svg' },
  { code: 1603, title: '到货提醒', list: 'arrive', icon: 'assets/svg/message_04.svg' },
  { code: 1604, title: '系统消息', list: 'system', icon: 'assets/svg/message_05.svg' },
];

export function channelEntry(code: unknown): ChannelEntry | undefined {
  const value = Number(code);
  return MESSAGE_CHANNELS.find((entry) => entry.code === value);
}

/** The centre shows the rows above the headline channels (1600, 1601 are reached from the home page). */
export function shownOnCentre(code: number): boolean {
  return code > 1601;
}

/** A badge count: nothing for 0, up to 9 as it is, "9+" above. */
export function badgeText(count: number | undefined): string {
  if (!count || count <= 0) return '';
  return count > 9 ? '9+' : String(count);
}
