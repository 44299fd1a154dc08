import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { FAVORITES, members } from '../member/members';

type Query = Record<string, string>;

const PRODUCT_PICTURE = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#f4f5f8"/>` +
  `<rect x="30" y="20" width="60" height="80" rx="10" fill="${colour}"/></svg>`;

/** The member tab: summary, privacy switches and recommendations. */
export function register({ mall }: MallContext): void {
  mall.get('/service/member/info', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    const seed = member && members.get(member.custId);
    return seed ? ok(seed.info) : notLoggedIn();
  });
  mall.get('/service/cust/setting/info', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    const seed = member && members.get(member.custId);
    return seed ? ok({ msg_push: 1, save_history: 1, contact_me: 1, push_product: seed.pushProduct }) : notLoggedIn();
  });
  mall.get('/service/common/search/favorite', async () => ok(FAVORITES));
  mall.get('/member-pictures/product-1.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(PRODUCT_PICTURE('#1e88e5')),
  );
  mall.get('/member-pictures/product-2.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(PRODUCT_PICTURE('#ffca28')),
  );
}
