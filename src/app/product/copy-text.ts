import { Clipboard } from '../platform/clipboard';
import { UiService } from '../core/ui/ui.service';

/** Puts a text on the clipboard; "复制成功" when it worked, nothing when it did not. */
export async function copyText(clipboard: Clipboard, ui: UiService, text: unknown): Promise<void> {
  if (typeof text !== 'string' || text === '') return;
  try {
    await clipboard.write(text);
    void ui.showToastIfNoneShown('复制成功');
  } catch {
    // Nothing to tell.
  }
}
