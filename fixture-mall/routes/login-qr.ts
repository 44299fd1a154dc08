import { randomUUID } from 'node:crypto';
import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';

/** Web sign-ins waiting for the app's confirmation, by the uuid their QR code carries. */
const pending = new Map<string, { confirmedBy?: string }>();

onReset(() => {
  pending.clear();
  pending.set('qr-seeded', {});
});

export function register({ mall }: MallContext): void {
  mall.get('/service/common/confirmUUIDCache', async (request) => {
    const query = request.query as Record<string, string>;
    const entry = pending.get(query['uuid'] ?? '');
    if (!entry || entry.confirmedBy) return fail(0, '二维码已失效，请刷新后重试');
    // The confirmation counts only from the member's own login: a member id alone is no proof.
    const member = loggedInCustomer(query);
    if (!member) return fail(-1, '请先登录');
    entry.confirmedBy = member.custId;
    return ok();
  });
  mall.post('/__fixture/login/qr', async () => {
    const uuid = randomUUID();
    pending.set(uuid, {});
    return { uuid };
  });
  mall.get(
    '/__fixture/login/qr',
    async (request) => pending.get((request.query as Record<string, string>)['uuid'] ?? '') ?? null,
  );
}
