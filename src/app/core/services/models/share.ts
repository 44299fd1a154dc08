import { AppConfig } from '../../config/app-config';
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

/** The address of the order-share web page on the mall web site, sent as `share_url`. */
export function orderSharePageUrl(): string {
  return `${AppConfig.mallSiteHost}/service/order/share`;
}
