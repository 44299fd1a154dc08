import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { FAVORITES, members } from '../member/members';
import { withHosts } from '../shop/pictures';

type Query = Record<string, string>;

const PRIVACY = '/service/cust/setting/info';

/** The member tab: summary, privacy switches and recommendations. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  // The member tab's own operations; an area that also answers them defers to these.
  mall.get('/service/member/info', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    const seed = member && members.get(member.custId);
    return seed ? ok(seed.info) : notLoggedIn();
  });
  // Picture paths go out with the mall's host, as the mall's own addresses do.
  mall.get('/service/common/search/favorite', async () => withHosts(ok(FAVORITES), restHost, siteHost));
  // The privacy switches belong to the settings pages: declared only once every area's own routes are in,
  // and only when none of them answers it.
  void mall.register(async (app) => {
    if (app.hasRoute({ method: 'GET', url: PRIVACY })) return;
    app.get(PRIVACY, async (request) => {
      const member = loggedInCustomer(request.query as Query);
      const seed = member && members.get(member.custId);
      return seed ? ok({ msg_push: 1, save_history: 1, contact_me: 1, push_product: seed.pushProduct }) : notLoggedIn();
    });
  });
}
