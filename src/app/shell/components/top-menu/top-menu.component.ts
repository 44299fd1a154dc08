import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { AppFlags } from '../../../core/config';

/** The page header: back arrow and title. */
@Component({
  selector: 'app-top-menu',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (backShow()) {
          <ion-buttons slot="start">
            <ion-button class="back" aria-label="返回" (click)="goBack()">‹</ion-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .back {
      font-size: 28px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopMenuComponent {
  readonly backShow = input(true, { transform: (value: unknown) => value !== false && value !== 'false' });
  readonly backPage = input('');
  readonly params = input<Record<string, unknown> | undefined>(undefined);
  readonly title = input('');
  private readonly nav = inject(NavController);

  goBack(): void {
    const target = this.backPage();
    const roots: Record<string, [string, number]> = {
      messageTab: ['/tabs/message', 3],
      LoginPage: ['/tabs/member', 4],
      cart: ['/tabs/cart', 2],
    };
    if (target === '') void this.nav.back({ animated: false });
    else if (target === 'pop') void this.nav.pop();
    else if (roots[target]) {
      AppFlags.tabIndex = roots[target][1];
      void this.nav.navigateRoot(roots[target][0], { animated: false });
    } else {
      const params = this.params();
      void this.nav.navigateForward(target, { animated: false, ...(params ? { queryParams: { params } } : {}) });
    }
  }
}
