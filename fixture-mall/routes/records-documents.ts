/*
 * Registers one login-protected route per document kind, each answering the pictures found for an
 * order and product.
 */
import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { withHosts } from '../shop/pictures';
import { documents } from '../records/seed';

/**
 * Each entry is both the last part of the route and the kind passed to `documents`, so the two
 * must stay equal.
 */
const KINDS = ['product_lincese', 'factory_lincese', 'check_report_json', 'reportList'];

/** The document pictures of an order, read with DELETE as the mall does. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  for (const kind of KINDS) {
    mall.delete(`/service/common/download/${kind}`, async (request) => {
      const query = request.query as Record<string, string>;
      if (!loggedInCustomer(query)) return notLoggedIn();
      return withHosts(ok(documents(kind, query['orderId'] ?? '', query['productId'] ?? '')), restHost, siteHost);
    });
  }
}
