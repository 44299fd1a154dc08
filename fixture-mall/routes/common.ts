import { MallContext } from '../server';
import { ok } from '../reply';
import { onReset } from '../state';

/** Version check and page views. */
export const versions = { latest: undefined as undefined | Record<string, unknown> };

onReset(() => {
  versions.latest = undefined;
});

export function register({ mall }: MallContext): void {
  mall.get('/service/common/uv', async () => ok());
  mall.get('/service/common/loadVersionKelvaro', async () =>
    versions.latest ? ok(versions.latest) : { success: false, code: 0, msg: '已是最新版本' },
  );
  mall.post('/__fixture/version', async (request) => {
    versions.latest = (request.body as Record<string, unknown> | undefined) ?? undefined;
    return { ok: true };
  });
}
