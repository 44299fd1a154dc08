import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** The phone's own text-size setting, carried into the web view (iOS's does not follow it by itself). */
export abstract class TextSize {
  /** Sets the pages' text size to the one the phone's settings ask for; a phone that cannot tell keeps its own. */
  abstract followPhone(): Promise<void>;
}

/** A usable zoom factor (1 is 100 %), or undefined. */
function zoomOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export class DeviceTextSize extends TextSize {
  async followPhone(): Promise<void> {
    const { TextZoom } = await pluginModules.textZoom();
    const value = zoomOf((await TextZoom.getPreferred())?.value);
    if (value !== undefined) await TextZoom.set({ value });
  }
}

/** The phone's text size as a browser test sets it (1 is 100 %). */
export class FakeTextSize {
  preferred: unknown = 1;
}

/** Applies the played phone's text size as iOS's web view does: the page's text size adjustment. */
export class BrowserTextSize extends TextSize {
  constructor(private readonly device: FakeDevice) {
    super();
  }

  async followPhone(): Promise<void> {
    const value = zoomOf(this.device.parts.textSize.preferred);
    if (value !== undefined) document.body.style.setProperty('-webkit-text-size-adjust', `${Math.round(value * 100)}%`);
  }
}
