import { UiService } from '../core/ui/ui.service';

/** Runs `work` under the loading indicator "加载中...", closed once the indicator is up and the work is done. */
export async function whileLoading<T>(ui: UiService, work: () => Promise<T>): Promise<T> {
  const shown = ui.presentLoading('加载中...').catch(() => undefined);
  try {
    return await work();
  } finally {
    await shown;
    await ui.hideLoading().catch(() => undefined);
  }
}
