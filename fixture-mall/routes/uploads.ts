import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { onReset } from '../state';

/** Pictures uploaded by the app (base64 JPEG or PNG data addresses), served back under `/__fixture/uploads/`. */
const uploads = new Map<string, { type: string; data: string }>();
onReset(() => uploads.clear());

/** The one picture upload of the mall, for every area that uploads a picture. */
export function register({ mall, restHost }: MallContext): void {
  /** Stores a picture under `prefix-N` and answers its address. */
  const storeAs = (prefix: string) => async (request: { body?: unknown }) => {
    const picture = String((request.body as Record<string, unknown> | undefined)?.['base64Image'] ?? '');
    const match = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=]+)$/.exec(picture);
    if (!match) return fail(0, '图片格式错误');
    const name = `${prefix}-${uploads.size + 1}.${match[1] === 'png' ? 'png' : 'jpg'}`;
    uploads.set(name, { type: `image/${match[1]}`, data: match[2] });
    return ok(undefined, { file_url: `${restHost}/__fixture/uploads/${name}` });
  };
  mall.post('/service/common/image/uploadTmp', storeAs('tmp'));
  // The permanent store: the case editor's pictures, taken at full quality, can be several megabytes.
  mall.post('/service/common/image/upload', { bodyLimit: 32 * 1024 * 1024 }, storeAs('formal'));
  mall.get('/__fixture/uploads/:name', async (request, reply) => {
    const upload = uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).send();
    return reply.type(upload.type).send(Buffer.from(upload.data, 'base64'));
  });
}
