import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Runs `work` under a loading indicator "加载中..." of its own, which it closes when the work is done (never
 * another page's indicator).
 */
export async function underOwnLoading<T>(loadings: LoadingController, work: () => Promise<T>): Promise<T> {
  const shown = loadings
    .create({ message: '加载中...' })
    .then(async (loading) => {
      await loading.present();
      return loading;
    })
    .catch(() => undefined);
  try {
    return await work();
  } finally {
    const loading = await shown;
    await loading?.dismiss().catch(() => undefined);
  }
}
