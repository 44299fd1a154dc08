import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { loggedInCustomer } from '../state';

/** Login test, logout and account cancellation. */
export function register({ mall }: MallContext): void {
  mall.get('/service/common/loginStatus', async (request) =>
    loggedInCustomer(request.query as Record<string, string>) ? ok() : fail(-1, '请先登录'),
  );
  mall.get('/service/common/exit', async (request) =>
    loggedInCustomer(request.query as Record<string, string>) ? ok() : fail(-1, '请先登录'),
  );
}
