import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';

/** After an order was shared: the picture of the share rules (`rulesImg`, from the share reply), across the width. */
@Component({
  selector: 'app-pay-toshare',
  imports: [IonContent, TopMenuComponent],
  template: `
    <app-top-menu title="分享" />
    <ion-content>
      @if (rulesImg()) {
        <img class="rules" [src]="rulesImg()" alt="分享规则" />
      }
    </ion-content>
  `,
  styles: `
    .rules {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayTosharePage {
  readonly rulesImg = input('', { transform: queryText });
}
