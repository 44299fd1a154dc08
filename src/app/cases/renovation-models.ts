import { ServerRecord, fields, id, listOf, maybeFields, num, text } from '../core/api/shape';

/** A picture of a renovation design. */
export interface DesignPicture {
  imageUrl: string;
}

/** A clinic renovation design. */
export interface RenovationDesign {
  id: string;
  design_name: string;
  pics: DesignPicture[];
  style: string;
  position: string;
  area: string;
  cost: string;
  detail: string;
}

/** A comment on a design. */
export interface DesignComment {
  custIconUrl: string;
  mobile: string;
  create_time: string;
  comment: string;
}

export interface DesignAttrs {
  comment_count?: number;
}

const str = (value: unknown) => text(value) ?? '';

const readPicture = (value: unknown): DesignPicture | undefined => {
  const address = text((value as ServerRecord | undefined)?.['imageUrl']);
  return address ? { imageUrl: address } : undefined;
};

export function readDesign(row: ServerRecord): RenovationDesign {
  return {
    id: str(id(row['id'])),
    design_name: str(row['design_name']),
    pics: listOf(readPicture)(row['pics']),
    style: str(row['style']),
    position: str(row['position']),
    area: str(row['area']),
    cost: str(row['cost']),
    detail: str(row['detail']),
  };
}

export function readDesignComment(row: ServerRecord): DesignComment {
  return {
    custIconUrl: str(row['custIconUrl']),
    mobile: str(row['mobile']),
    create_time: str(row['create_time']),
    comment: str(row['comment']),
  };
}

/** A design in a detail reply's `content`: absent unless it is a record. */
export const readDesignContent = (value: unknown): RenovationDesign | undefined => {
  const record = maybeFields<ServerRecord>({})(value);
  return record ? readDesign(record) : undefined;
};

export const readDesignAttrs = fields<DesignAttrs>({ comment_count: num });

/** An 11-digit mobile number as its first 3 digits, "****" and its last 4; any other text as it is. */
export function maskMobile(value: string): string {
  const digits = value.trim();
  return /^\d{11}$/.test(digits) ? `${digits.slice(0, 3)}****${digits.slice(7)}` : value;
}

/** A comment time as "yyyy.MM.dd HH:mm:ss". */
export function commentTime(value: string, format: (value: unknown) => string): string {
  const shown = format(value);
  return /^\d{4}-\d{2}-\d{2} /.test(shown) ? shown.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$1.$2.$3') : shown;
}

/** The comments badge: nothing at 0, "99+" above 99. */
export function commentBadge(count: number): string {
  return count <= 0 ? '' : count > 99 ? '99+' : String(count);
}
