import { MARKUP_WEB_LINK } from '../fixture-mall/seed/markup-links';
import { expect, loginAs, test } from './fixtures';
import { openedUrls } from './support/home';
import { startAt } from './support/shell';

// Links in server markup never make the web view navigate (nor hand a scheme to the system): a web link opens in the
// phone's browser and the page stays; any other link does nothing.
test.describe('links tapped in server markup', () => {
  for (const [name, address, body] of [
    ['a repair programme', '/repair/repairinfo?id=901', 'app-repairinfo [data-testid="detail"]'],
    ['a renovation design', '/tabs/renovation/infos?id=D1', 'app-infos [data-testid="design-detail"]'],
  ]) {
    test(`on ${name}`, async ({ page }) => {
      await loginAs(page);
      await startAt(page, address);
      const markup = page.locator(body);
      await markup.getByRole('link', { name: '客服电话' }).click();
      await markup.getByRole('link', { name: '查看指南' }).click();
      await expect.poll(() => openedUrls(page)).toEqual([MARKUP_WEB_LINK]);
      await expect(markup).toBeVisible();
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
    });
  }
});
