import { brands, categoryTree } from '../fixture-mall/shop/catalogue';
import { expect, test } from './fixtures';
import { homeControl } from './support/home';
import { expectPage, navigateInApp, startHome } from './support/shell';

async function openSort(page: import('@playwright/test').Page): Promise<void> {
  await startHome(page);
  await navigateInApp(page, '/tabs/sort', 'root');
}

test.describe('category tab', () => {
  test('recommended brands first; a category shows its tree; a third level opens the list', async ({ page }) => {
    await openSort(page);
    const sort = page.locator('app-sort');
    await expect(sort.locator('.brands .cell')).toHaveCount(12);
    // The last seeded brand without a logo is past the twelve; one category has no picture.
    await sort.getByRole('button', { name: categoryTree[1].name }).click();
    await expect(sort.locator('h3').first()).toHaveText(categoryTree[1].childs[0].name);
    const missing = categoryTree[1].childs[0].childs.find((third) => !third.sort_url);
    await expect(sort.locator('.cell', { hasText: missing?.name }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/2021/default.png',
    );
    await sort.locator('.cell', { hasText: categoryTree[1].childs[0].childs[0].name }).click();
    await expectPage(page, '/tabs/list', {
      sortName: categoryTree[1].childs[0].childs[0].name,
      brandName: '',
      keyword: '',
      inputValue: '',
      returnUrl: '/tabs/sort',
      productCode: '',
    });
  });

  test('the search sends the typed text, and nothing when empty', async ({ page }) => {
    await openSort(page);
    const sort = page.locator('app-sort');
    await sort.getByRole('button', { name: '搜索' }).click();
    await expectPage(page, '/tabs/sort');
    await sort.getByPlaceholder('快速查找商品').fill('  ');
    await sort.getByPlaceholder('快速查找商品').press('Enter');
    await expectPage(page, '/tabs/list', {
      keyword: '  ',
      inputValue: '  ',
      sortName: '',
      brandName: '',
      productCode: '',
    });
    expect(new URL(page.url()).searchParams.has('returnUrl')).toBe(false);
  });

  test('a brand opens the list by brand; 品牌检索 opens the directory', async ({ page }) => {
    await openSort(page);
    const sort = page.locator('app-sort');
    await sort.locator('.brands .cell').first().click();
    await expectPage(page, '/tabs/list', { brandName: brands[0].brand_name, sortName: '' });
    await openSort(page);
    await sort.getByRole('button', { name: '品牌检索' }).click();
    await expectPage(page, '/tabs/brand');
  });

  test('a failed brand list selects the first category', async ({ page, mall, consoleErrors }) => {
    await mall.fault({ path: '/service/common/brandList', kind: 'status', status: 500 });
    await openSort(page);
    const sort = page.locator('app-sort');
    await expect(sort.getByRole('button', { name: '推荐分类' })).toHaveCount(0);
    await expect(sort.locator('h3').first()).toHaveText(categoryTree[0].childs[0].name);
    await expect(sort.getByText('加载中...')).toHaveCount(0);
    expect(consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  const ads: [number, string, Record<string, string>][] = [
    [2080, '/tabs/integralmall', {}],
    [2082, '/tabs/product', { saleId: 'v1' }],
    [2086, '/tabs/case/caseinfo', { id: 'v1' }],
    [2087, '/tabs/zone', { zoneId: 'v1' }],
    [2091, '/tabs/list', { keyword: 'v1', brandName: '', sortName: '', inputValue: '', productCode: '' }],
    [2092, '/tabs/member/balance', {}],
    [2093, '/tabs/message/view', { msgId: 'v1' }],
  ];
  for (const [code, path, query] of ads) {
    test(`the advertisement ${code} opens ${path}`, async ({ page, mall }) => {
      await homeControl(mall, { adCode: code, adValue: 'v1' });
      await openSort(page);
      await page.locator('app-sort').getByRole('button', { name: '广告' }).click();
      await expectPage(page, path, query);
    });
  }

  test('an advertisement with an unknown code opens nothing', async ({ page, mall }) => {
    await homeControl(mall, { adCode: 1999, adValue: 'v1' });
    await openSort(page);
    await page.locator('app-sort').getByRole('button', { name: '广告' }).click();
    await expect(page.locator('app-sort .brands .cell').first()).toBeVisible();
    await expectPage(page, '/tabs/sort');
  });
});
