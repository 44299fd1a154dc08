/*
 * Offers an item's web address for sharing through WeChat or for copying. Both actions start from
 * `address()`, which yields nothing unless the address passes `isWebAddress`, and they then do
 * nothing. On success they show a notice and call `close()`, which merely emits `false`: the panel
 * stays visible until its parent changes `shareStatus`. On failure they show a notice and emit
 * nothing, so the user can try again.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, apertureOutline, linkOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api';
import { AppConfig } from '../../../core/config';
import { WeixinDataService } from '../../../core/services/weixin-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';
import { isWebAddress } from '../../../platform/system-browser';
import { flag } from '../flag';
import { PageCoverDirective } from '../page-cover';

export type ShareTarget = 'friend' | 'timeline';

/**
 * The share panel of the product, case and course pages: shares the item's address to a WeChat chat or to
 * Moments, or copies it. It reports false on `childEvent` when it closes; the page then clears `shareStatus`.
 */
@Component({
  selector: 'app-share',
  imports: [IonIcon, PageCoverDirective],
  providers: [WeixinDataService],
  templateUrl: './share.component.html',
  styleUrl: './share.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareComponent {
  private readonly weixinData = inject(WeixinDataService);
  private readonly clipboard = inject(Clipboard);
  private readonly ui = inject(UiService);

  readonly shareStatus = input(false, { transform: flag });
  readonly shareId = input<string | number | null | undefined>('');
  readonly shareName = input<string | null | undefined>('');
  readonly shareUrl = input<string | null | undefined>('');
  readonly sharePic = input<string | null | undefined>('');
  readonly childEvent = output<boolean>();

  /**
   * Holds the share under way, from the install check to the closing report, so that a second tap
   * does not send the item twice.
   */
  readonly sharing = new InFlight();

  constructor() {
    addIcons({ chatbubblesOutline, apertureOutline, linkOutline });
  }

  /** The item's address, when it is one that can be shared. */
  address(): string | undefined {
    const url = this.shareUrl() ?? '';
    return isWebAddress(url) ? url : undefined;
  }

  close(): void {
    this.childEvent.emit(false);
  }

  async share(target: ShareTarget): Promise<void> {
    const url = this.address();
    if (!url) return;
    await this.sharing.run(async () => {
      // A check that fails counts as not installed, so the user gets the install notice instead of
      // an unhandled rejection.
      const installed = await this.weixinData.hasInstalled().catch(() => false);
      if (!installed) {
        void this.ui.showToastIfNoneShown('请先安装微信');
        return;
      }
      const title = this.shareName() ?? '';
      // `||` rather than `??`, so that an empty picture address also falls back to the default
      // picture on the REST host.
      const thumb = this.sharePic() || `${AppConfig.restHost}/share_icon.jpg`;
      try {
        if (target === 'friend') await this.weixinData.shareProductFriend(title, '', thumb, url);
        else await this.weixinData.shareProductToTimeline(title, '', thumb, url);
      } catch {
        void this.ui.showToastIfNoneShown('分享失败');
        return;
      }
      // The notice is not awaited, so the panel reports its closing without waiting for it.
      void this.ui.showToastIfNoneShown('分享成功');
      this.close();
    });
  }

  /**
   * Runs outside `sharing`, so a share still in progress does not hold up a copy.
   */
  async copyLink(): Promise<void> {
    const url = this.address();
    if (!url) return;
    try {
      await this.clipboard.write(url);
    } catch {
      void this.ui.showToastIfNoneShown('复制失败');
      return;
    }
    void this.ui.showToastIfNoneShown('复制成功');
    this.close();
  }
}
