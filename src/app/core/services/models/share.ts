import { ServerRecord, maybeFields, text } from '../../api/shape';

/** The body of both share operations. */
export interface ShareRequest {
  /** The order-share web page: the mall web site followed by "/service/order/share". */
  share_url: string;
  orderId: string | number;
}

/** The share rule: `ruleImg` is the picture of the rules. */
export interface ShareRule extends ServerRecord {
  ruleImg?: string;
}

export const readShareRule = maybeFields<ShareRule>({ ruleImg: text });
