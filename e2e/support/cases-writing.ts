import { Locator, Page, expect } from '@playwright/test';
import { startAt } from './shell';
import { Mall } from '../fixtures';

/** Scrolls the content of the page `host` to its end, so that its infinite scroll asks for the next page. */
export async function scrollHostToEnd(page: Page, host: string, scroller = 'ion-content'): Promise<void> {
  await page.locator(`${host} ${scroller}`).evaluate(async (element) => {
    const content = element as HTMLElement & { scrollToBottom?(duration?: number): Promise<void> };
    if (content.scrollToBottom) await content.scrollToBottom(0);
    else {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    }
  });
}

/** The `page` values asked of `path` so far, in order. */
export async function pagesAsked(mall: Mall, path: string): Promise<string[]> {
  return (await mall.requests(path)).map((request) => request.query['page']);
}

/** The JSON bodies sent to `path`, in order. */
export async function bodiesSent(mall: Mall, path: string): Promise<Record<string, unknown>[]> {
  return (await mall.requests(path)).map((request) => request.body as Record<string, unknown>);
}

/** A toast with this text shows. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/** The browser double's camera requests so far. */
export async function cameraRequests(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __fakeDevice: { parts: { camera: { requests: Record<string, unknown>[] } } } })
        .__fakeDevice.parts.camera.requests,
  );
}

/** Opens the editor (with `query`) forward from the home tab and waits until it can be filled. */
export async function openEditor(page: Page, query = ''): Promise<Locator> {
  await startAt(page, `/tabs/case/casewrite${query}`, 'forward', '/tabs/case/casewrite');
  const editor = page.locator('app-casewrite');
  await expect(editor.getByRole('button', { name: '确认发布' })).toBeVisible();
  return editor;
}

/** Chooses categories in the editor's select by name, and confirms. */
export async function chooseCategories(page: Page, editor: Locator, names: string[]): Promise<void> {
  await editor.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  for (const name of names) await alert.getByRole('checkbox', { name }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/** Adds a picture block from the camera or the album. */
export async function addPicture(page: Page, editor: Locator, from: '拍照' | '从手机相册选择'): Promise<void> {
  await editor.getByRole('button', { name: '添加图片' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('选择');
  await sheet.getByRole('button', { name: from }).click();
}

/** What each block of the editor holds: its text, or `img:` and its picture address. */
export async function blocksShown(editor: Locator): Promise<string[]> {
  return editor.getByTestId('case-block').evaluateAll((blocks) =>
    blocks.map((block) => {
      const picture = block.querySelector('img');
      return picture ? `img:${picture.getAttribute('src')}` : (block.querySelector('textarea')?.value ?? '');
    }),
  );
}

/** What the fixture mall holds of the member's drafts and submissions. */
export async function writtenCases(mall: Mall): Promise<Array<Record<string, unknown>>> {
  return ((await (await fetch(`${mall.restHost}/__fixture/cases-writing`)).json()) as { written: [] }).written;
}

/** Scrolls `host`'s content to its end until `rows` number `count` (a scroll during a page's transition is lost). */
export async function scrollUntil(page: Page, host: string, rows: Locator, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollHostToEnd(page, host);
        return rows.count();
      },
      { intervals: [300, 600, 1000] },
    )
    .toBe(count);
}
