import { ReplyCode } from '../core/api/reply';
import { PayResultAttrs } from '../core/services/models/pay';
import { PayDataService } from '../core/services/pay-data.service';
import { UiService } from '../core/ui/ui.service';

export const RESULT_FAILED_TEXT = '系统错误';

/**
 * The result of an order for the two end pages, under the loading indicator: the reply's values, or undefined
 * when the request failed ("系统错误" shown, except for a lost login). An empty order id asks nothing.
 */
export async function loadPayResult(
  payData: PayDataService,
  ui: UiService,
  orderId: string,
): Promise<PayResultAttrs | undefined> {
  if (!orderId) return undefined;
  return ui.underLoading(async () => {
    try {
      const reply = await payData.success(orderId);
      if (reply.success) return reply.attrs ?? {};
      if (reply.code !== ReplyCode.notLoggedIn) void ui.showToastIfNoneShown(RESULT_FAILED_TEXT, 2000);
      return undefined;
    } catch {
      void ui.showToastIfNoneShown(RESULT_FAILED_TEXT, 2000);
      return undefined;
    }
  }, '加载中...');
}
