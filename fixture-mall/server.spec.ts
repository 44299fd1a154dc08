/*
 * Starts real malls on free local ports to check what `startMall` does with its three listeners
 * and its picture address. Each mall needs `base` to `base + 2`, so a whole range is reserved at a
 * time.
 */
import { createServer, Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePortRange } from '../e2e/support/free-port';
import { startMall } from './server';

describe('starting the mall', () => {
  let squatter: Server | undefined;
  // Frees the port even when the test fails before closing it itself.
  afterEach(() => new Promise<void>((done) => (squatter ? squatter.close(() => done()) : done())));

  it('lets go of the ports it got when one of its three is taken, so the range can be used again', async () => {
    const base = freePortRange(3);
    squatter = createServer();
    // Takes the foreign origin's port, leaving the mall's and the site's free to bind.
    await new Promise<void>((done) => squatter!.listen(base + 2, '127.0.0.1', done));

    await expect(startMall(base)).rejects.toMatchObject({ code: 'EADDRINUSE' });

    await new Promise<void>((done) => squatter!.close(() => done()));
    squatter = undefined;
    // Starting again on the same `base` is the proof: a listener left over from the failed start
    // would refuse it.
    const mall = await startMall(base);
    const reply = await fetch(`http://127.0.0.1:${base}/__fixture/reset`, { method: 'POST' });
    expect(reply.ok).toBe(true);
    await mall.close();
  });

  it.each([
    { name: 'its own address', pictureHost: undefined },
    { name: 'the picture host it was given', pictureHost: 'http://127.0.0.3:8080' },
  ])('names $name for the pictures of its replies, and serves them itself', async ({ pictureHost }) => {
    const base = freePortRange(3);
    const mall = await startMall(base, '127.0.0.1', pictureHost);
    try {
      const home = (await (await fetch(`http://127.0.0.1:${base}/service/common/index`)).json()) as {
        content: { banners: { img_url: string }[] };
      };
      const picture = new URL(home.content.banners[0].img_url);
      expect(picture.origin).toBe(pictureHost ?? `http://127.0.0.1:${base}`);
      // Nothing here listens on the given picture host, so the path is fetched from the mall's own
      // address.
      const served = await fetch(`http://127.0.0.1:${base}${picture.pathname}${picture.search}`);
      expect(served.headers.get('content-type')).toMatch(/^image\//);
    } finally {
      await mall.close();
    }
  });
});
