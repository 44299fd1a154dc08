import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { FAVORITES, members } from '../member/members';
import { memberFigures } from '../member/figures';
import { withHosts } from '../shop/pictures';

type Query = Record<string, string>;

const PRIVACY = '/service/cust/setting/info';

const PRODUCT_PICTURE = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#f4f5f8"/>` +
  `<rect x="30" y="20" width="60" height="80" rx="10" fill="${colour}"/></svg>`;

/** The member tab: summary, privacy switches and recommendations. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  // The member tab's own operations; an area that also answers them defers to these.
  mall.get('/service/member/info', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    const seed = member && members.get(member.custId);
    return seed ? ok({ ...seed.info, ...memberFigures(member.custId) }) : notLoggedIn();
  });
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
  mall.get('/member-pictures/product-1.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(PRODUCT_PICTURE('#1e88e5')),
  );
  mall.get('/member-pictures/product-2.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(PRODUCT_PICTURE('#ffca28')),
  );
}
