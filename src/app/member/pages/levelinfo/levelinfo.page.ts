import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';

/** How growth points are earned. */
@Component({
  selector: 'app-levelinfo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopMenuComponent],
  template: `
    <app-top-menu title="获取成长值" [customerShow]="false" />
    <ion-content class="ion-padding">
      <h3>如何获取成长值</h3>
      <ol>
        <li>首次在个人中心的会员认证入口提交会员认证申请，即可获得成长值；</li>
        <li>每天首次登录，即可获得成长值；</li>
        <li>对购买的商品进行评价，即可获得成长值。</li>
      </ol>
    </ion-content>
  `,
  styles: `
    h3 {
      font-size: 15px;
      font-weight: bold;
    }
    li {
      font-size: 13px;
      line-height: 1.8;
      color: #555;
    }
  `,
})
export class LevelinfoPage {}
