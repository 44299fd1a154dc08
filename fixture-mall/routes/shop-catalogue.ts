/*
 * Answers two GET routes of the mall server with the whole category tree and the first twelve
 * brands, each wrapped by `ok` and passed through `withHosts`.
 */
import { MallContext } from '../server';
import { ok } from '../reply';
import { brands, categoryTree } from '../shop/catalogue';
import { withHosts } from '../shop/pictures';

/** The category tree and the recommended brands of the category tab. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  mall.get('/service/common/sort', async () => withHosts(ok(categoryTree), restHost, siteHost));
  // A brand without a logo gets no `accessory` key at all, rather than one with an empty url.
  mall.get('/service/common/brandList', async () =>
    withHosts(
      ok(
        brands.slice(0, 12).map((brand) => ({
          brand_id: brand.brand_id,
          name: brand.brand_name,
          ...(brand.logo ? { accessory: { url: brand.logo } } : {}),
        })),
      ),
      restHost,
      siteHost,
    ),
  );
}
