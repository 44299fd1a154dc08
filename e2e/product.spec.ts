import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { SALE, openProduct, openSheet, sheet, toast } from './support/product';
import { pressBack } from './support/shell';

test.describe('product page', () => {
  test('shows a sale with its prices, chips, stock line and details', async ({ page, consoleErrors }) => {
    await openProduct(page, SALE.group);
    await expect(page.locator('app-product-goods .counter')).toHaveText('1/3');
    await expect(page.locator('app-product-goods .price.group')).toBeVisible();
    await expect(page.locator('app-product-goods .selection')).toContainText('已选 标准装，1盒');
    await openSheet(page);
    await expect(sheet(page).locator('.chips button')).toHaveText(['标准装', '大包装']);
    await expect(sheet(page).locator('.stock')).toHaveText('有货');
    await expect(sheet(page).locator('.buttons')).toContainText('去参团');
    await expect(sheet(page).locator('.buttons')).toContainText('我要开团');
    expect(consoleErrors).toEqual([]);
  });
});
