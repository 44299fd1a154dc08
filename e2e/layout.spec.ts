import { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { PAGE_AREAS, areaPagesFromHome, visitAddress } from './support/routed-pages';
import { showHomeLists } from './support/home';
import { collapsedContents, startHome } from './support/shell';

/**
 * Every routed page as a phone shows it with the seeded account: its main controls on the screen and reachable by a
 * tap (nothing lies over them), and none of its pictures broken. The pages come from the app's own route table.
 */

/** The page on show. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

const VERIFIED_PHONE = '已验证手机：138****0001';

/** The main controls of pages (texts as the pages show them), besides the header every page has. */
const MAIN_CONTROLS: Record<string, string[]> = {
  '/tabs/product': ['收藏', '客服', '购物车', '加入购物车', '立即购买'],
  // The identity checks show the clinic's verified phone.
  '/tabs/member/manage/security': [VERIFIED_PHONE, '获取验证码', '下一步'],
  '/tabs/member/manage/changesecurity': [VERIFIED_PHONE, '获取验证码', '下一步'],
  '/tabs/member/manage/change': [VERIFIED_PHONE, '获取验证码', '下一步'],
  '/tabs/member/manage/changephone': [VERIFIED_PHONE, '获取验证码', '下一步'],
  '/repair': ['设备维修', '我的', '一键下单'],
  '/tabs/cart': ['全选'],
  '/tabs/member': ['全部订单 ›'],
  '/tabs/dxlogin': ['获取验证码'],
  '/tabs/search': ['搜索'],
};

/** A main control by its text: a button or link whose name begins with it (a badge may follow), else the text. */
function control(view: Locator, text: string): Locator {
  const named = view
    .getByRole('button', { name: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .or(view.getByRole('link', { name: text }));
  return named.or(view.getByText(text, { exact: true })).first();
}

/** The header's controls: the back arrow, the title and the other controls a header shows. */
const HEADER = 'app-top-menu ion-toolbar button, app-top-menu .title, app-menu-other button, app-product-header button';

/**
 * Pictures that the seeded hostile markup holds on purpose, so that their `onerror` is seen never to run: the points
 * items' description and the course description.
 */
const HOSTILE_PICTURES = [
  new URL('x', `http://127.0.0.1:${process.env['APP_PORT'] ?? 4200}/`).href,
  'data:image/png;base64,AAAA',
];

/** What a tap at the middle of the control reaches instead of it: "" when it reaches the control or its inside. */
function coveredBy(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (element === hit || element.contains(hit) || hit.contains(element))) return '';
    return hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : 'nothing';
  });
}

/**
 * The addresses of the shown page's pictures that failed: loaded as nothing (a broken-image mark), or replaced by
 * their default picture because their own address did not load.
 */
function brokenPictures(view: Locator): Promise<string[]> {
  return view.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter(
        (image) =>
          (image.complete && image.getAttribute('src') && image.naturalWidth === 0) || image.dataset['failedSrc'],
      )
      .map((image) => image.dataset['failedSrc'] || image.currentSrc || image.src),
  );
}

/** Waits until every picture of the shown page has loaded or failed. */
async function picturesSettled(view: Locator): Promise<void> {
  await expect
    .poll(() => view.evaluate((root) => [...root.querySelectorAll('img')].every((image) => image.complete)))
    .toBe(true);
}

async function open(page: Page, path: string, query?: string): Promise<void> {
  await page.evaluate(
    (url) => {
      type Nav = { navigateRoot(url: string, options: object): Promise<boolean> };
      const ng = (window as unknown as { ng: { getComponent(element: Element): { nav: Nav } } }).ng;
      void ng.getComponent(document.querySelector('app-root') as Element).nav.navigateRoot(url, { animated: false });
    },
    query ? `${path}?${query}` : visitAddress(path),
  );
  // A page that sends the user on (a login first, say) is looked at where it lands.
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe(path)
    .catch(() => undefined);
  // Until a root switch has ended, the leaving page is still shown beside the new one (and may be the last).
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-router-outlet')].every(
          (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
        ),
      ),
    )
    .toBe(true);
  await expect(shown(page)).toBeVisible();
}

/** The areas at the phone's usual text size, and again with the phone's text at 200 %. */
const AREA_CASES: Array<[string, (path: string) => boolean, number]> = [1, 2].flatMap((textSize) =>
  PAGE_AREAS.map(([area, inArea]): [string, (path: string) => boolean, number] => [
    textSize === 1 ? area : `${area} at ${textSize * 100} % text`,
    inArea,
    textSize,
  ]),
);

/** The phone's text size changes in its settings while the app is in the background, and the app comes back. */
async function setPhoneTextSize(page: Page, textSize: number): Promise<void> {
  await page.evaluate((size) => {
    type Device = { parts: { textSize: { preferred: number } }; emit(event: string): void };
    const device = (window as unknown as { __fakeDevice: Device }).__fakeDevice;
    device.parts.textSize.preferred = size;
    device.emit('resume');
  }, textSize);
  await expect(page.locator('body')).toHaveCSS('-webkit-text-size-adjust', `${textSize * 100}%`);
}

for (const [area, inArea, textSize] of AREA_CASES) {
  test(`${area}: main controls on the screen and reachable, no broken picture`, async ({ page }) => {
    test.setTimeout(240_000);
    const paths = await areaPagesFromHome(page, inArea);
    if (textSize !== 1) await setPhoneTextSize(page, textSize);
    for (const path of paths) {
      await test.step(path, async () => {
        await open(page, path);
        const view = shown(page);
        const landed = new URL(page.url()).pathname;
        const texts = landed === path ? (MAIN_CONTROLS[path] ?? []) : [];
        const controls: Array<[string, Locator]> = [
          ...(await view.locator(HEADER).filter({ visible: true }).all()).map((control, n): [string, Locator] => [
            `header control ${n + 1}`,
            control,
          ]),
          ...texts.map((text): [string, Locator] => [text, control(view, text)]),
        ];
        for (const [name, control] of controls) {
          await expect(control, `${path}: ${name}`).toBeInViewport();
          await expect.poll(() => coveredBy(control), `${path}: ${name} is covered`).toBe('');
        }
        await expect.poll(() => collapsedContents(view), `${path}: content without height`).toEqual([]);
        // The pictures at the end of the page too (recommendations, say), which load once they come near.
        await view
          .locator('ion-content')
          .first()
          .evaluate((content) =>
            (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          )
          .catch(() => undefined);
        await picturesSettled(view);
        const broken = (await brokenPictures(view)).filter((address) => !HOSTILE_PICTURES.includes(address));
        expect(broken, `${path}: broken pictures`).toEqual([]);
      });
    }
  });
}

test('repair home: the centres\u2019 controls are never under the two buttons at the bottom', async ({ page }) => {
  await loginAs(page);
  await startHome(page);
  await open(page, '/repair');
  const view = shown(page);
  await expect(view.getByTestId('centre').first()).toBeVisible();
  for (const control of [view.getByText('查看更多>'), ...(await view.getByRole('button', { name: '到这去' }).all())]) {
    // At the bottom edge of the screen, where the two buttons stand.
    await control.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await expect(control).toBeInViewport();
    await expect.poll(() => coveredBy(control)).toBe('');
  }
});

test('home: after a category tab tap the heading "精心推荐" stands clear of the pinned tab row', async ({ page }) => {
  await loginAs(page);
  await startHome(page);
  await showHomeLists(page);
  await page.locator('app-home section.sorts .tab-row button').nth(1).click();
  const pinned = page.locator('app-home .tab-row.pinned');
  await expect(pinned).toBeVisible();
  const heading = page.locator('app-home section.sorts .title');
  await expect(heading).toBeInViewport();
  await expect
    .poll(
      async () =>
        ((await heading.boundingBox())?.y ?? 0) -
        ((await pinned.boundingBox())?.y ?? 0) -
        ((await pinned.boundingBox())?.height ?? 0),
    )
    .toBeGreaterThanOrEqual(0);
});

test.describe('pictures', () => {
  test('the share page shows the share rules across the width; a picture that fails shows the default one', async ({
    page,
    mall,
    allowConsoleErrors,
  }) => {
    // The picture that fails is asked for on purpose.
    allowConsoleErrors('/pics/none/gone.png');
    await loginAs(page);
    await startHome(page);
    const rules = `${mall.restHost}/pics/center/share-rules.png`;
    await open(page, '/tabs/pay/toshare', `rulesImg=${encodeURIComponent(rules)}`);
    const picture = shown(page).getByRole('img', { name: '分享规则' });
    await expect(picture).toHaveAttribute('src', rules);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect((await picture.boundingBox())?.width).toBe(page.viewportSize()?.width);

    await open(page, '/tabs/pay/toshare', `rulesImg=${encodeURIComponent(`${mall.restHost}/pics/none/gone.png`)}`);
    await expect(picture).toHaveAttribute('src', 'assets/images/2021/default.png');
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
});
