import { ChannelMessage } from '../core/services/models/message';
import { AppRoute, messageViewRoute, productRoute, trackingRoute } from '../shared/navigation/routes-to';

/** The three channel lists: one page each, one list behaviour, told apart by this table. */
export type FamilyName = 'notice' | 'system' | 'arrive';

type ChannelTarget = AppRoute;

export interface ChannelFamily {
  title(channel: string): string;
  /** The list works without a login. */
  publicList: boolean;
  /** Wait before each page is asked for, in ms. */
  delayMs: number;
  /** Load again every time the page shows (else once). */
  reloadOnShow: boolean;
  /** Rows show at most this many characters of the title (0: all). */
  titleChars: number;
  /** Opening a row also sends the read mark (the detail page marks the others). */
  marksOnOpen: boolean;
  /** Publish the count before the toast after mark-all. */
  publishFirst: boolean;
  /** Where a row leads; undefined opens nothing. */
  target(row: ChannelMessage, channel: string): ChannelTarget | undefined;
}

const detail = (row: ChannelMessage): ChannelTarget | undefined =>
  row.id === undefined ? undefined : messageViewRoute({ msgId: String(row.id) });

export const CHANNEL_FAMILIES: Record<FamilyName, ChannelFamily> = {
  notice: {
    title: (channel) => (channel === '1601' ? '最新公告' : '牙医头条'),
    publicList: true,
    delayMs: 0,
    reloadOnShow: true,
    titleChars: 0,
    marksOnOpen: true,
    publishFirst: false,
    target: detail,
  },
  system: {
    title: () => '系统消息',
    publicList: false,
    delayMs: 500,
    reloadOnShow: true,
    titleChars: 15,
    marksOnOpen: false,
    publishFirst: false,
    target: detail,
  },
  arrive: {
    title: (channel) => (channel === '1602' ? '物流通知' : '到货提醒'),
    publicList: false,
    delayMs: 500,
    reloadOnShow: false,
    titleChars: 0,
    marksOnOpen: true,
    publishFirst: true,
    target: (row, channel): ChannelTarget | undefined => {
      if (channel === '1602') {
        return row.extra_order_id === undefined ? undefined : trackingRoute({ orderId: String(row.extra_order_id) });
      }
      return row.extra_product_id === undefined ? undefined : productRoute({ productId: String(row.extra_product_id) });
    },
  },
};
