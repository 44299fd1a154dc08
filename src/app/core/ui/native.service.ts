import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Platform tests where "mobile" is anything but a phone's browser (so also a desktop browser). */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly platform = inject(Platform);

  isMobile(): boolean {
    return !this.platform.is('mobileweb');
  }
  isAndroid(): boolean {
    return this.isMobile() && this.platform.is('android');
  }
  isIos(): boolean {
    return this.isMobile() && (this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone'));
  }
}
