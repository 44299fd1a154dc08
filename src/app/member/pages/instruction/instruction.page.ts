import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';

/** The points rules. */
@Component({
  selector: 'app-instruction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopMenuComponent],
  template: `
    <app-top-menu title="积分说明" [customerShow]="false" />
    <ion-content class="ion-padding">
      <section>
        <h3>如何获得积分</h3>
        <p>
          在本商城任一渠道下单，订单确认收货后即可获得积分；发生退货退款时，按退款金额扣回相应积分。更多获取积分的方式将另行公布。
        </p>
      </section>
      <section>
        <h3>积分的用途</h3>
        <ul>
          <li>在首页的积分商城兑换商品；</li>
          <li>在课堂的课程详情中兑换课程；</li>
          <li>积分兑换现金及提现功能，敬请期待。</li>
        </ul>
      </section>
      <section>
        <h3>如何查看积分明细</h3>
        <ul>
          <li>积分显示在个人中心，点击进入“我的积分”即可查看积分的收入与支出明细；</li>
          <li>积分有效期最长为一年，每年12月31日清零全部积分；</li>
          <li>积分到期清零前，将以短信提醒您及时使用。</li>
        </ul>
      </section>
      <section>
        <h3>积分兑换注意事项</h3>
        <ul>
          <li>兑换的商品如遇缺货，可能以等值礼品替换；</li>
          <li>积分兑换的商品原则上不予退换，如有疑问请先联系客服；</li>
          <li>恶意退货的，平台有权扣除相应积分。</li>
        </ul>
      </section>
    </ion-content>
  `,
  styles: `
    h3 {
      font-size: 15px;
      font-weight: bold;
      margin: 12px 0 6px;
    }
    p,
    li {
      font-size: 13px;
      color: #555;
      line-height: 1.6;
    }
  `,
})
export class InstructionPage {}
