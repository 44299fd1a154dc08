import { RowsPage, ServerRecord, isRecord, num } from '../core/api/shape';
import { ReplyEnvelope, accepted } from '../core/api/reply';
import { PageResult, readPage } from '../core/api/paging';
import { ProductListCard, flashBarWidth, flashLabel, readProductListCard } from './models';

/** A row of the flash-sale or group-buy list: its card and the promotion's own figures. */
export interface PromoRow {
  card: ProductListCard;
  /** Flash: the bar's label and fill; group: the group line. */
  line: string;
  bar: number;
  rate: number;
}

export function readFlashRow(value: unknown): PromoRow | undefined {
  const card = readProductListCard(value);
  if (!card || !isRecord(value)) return undefined;
  const rate = num(value['finish_rate']) ?? 0;
  const sold = num(value['flash_sale_num']) ?? 0;
  const stock = num(value['flash_stock_num']) ?? 0;
  return { card, rate, bar: flashBarWidth(rate), line: flashLabel(rate, sold, stock) };
}

export function readGroupRow(value: unknown): PromoRow | undefined {
  const card = readProductListCard(value);
  if (!card || !isRecord(value)) return undefined;
  const need = num(value['group_suc_num']) ?? 0;
  const joined = num(value['join_group_num']) ?? 0;
  return { card, rate: 0, bar: 0, line: `${need}人成团,已有${joined}人参团` };
}

/** A page of promotion rows; a refused reply rejects, so the pager keeps its page. */
export function promoPage(
  reply: ReplyEnvelope<RowsPage<ProductListCard | ServerRecord>>,
  read: (value: unknown) => PromoRow | undefined,
): PageResult<PromoRow> {
  accepted(reply);
  const page = readPage<unknown>(reply as ReplyEnvelope);
  return {
    rows: page.rows.map(read).filter((row): row is PromoRow => row !== undefined),
    totalPage: page.totalPage ?? 1,
  };
}
