import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { NextPageTimer } from '../../next-page-timer';
import { PromoRow } from '../../promo-rows';
import { PromoListLook } from './promo-list.component';
import { productRoute } from '../../../shared/navigation/routes-to';

/** What the flash-sale and group-buy pages share: the pager, the delayed next page and the way to a product. */
@Directive()
export abstract class PromoPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly timer = new NextPageTimer();
  abstract readonly look: PromoListLook;
  readonly pager = new Pager<PromoRow>((page) => this.fetch(page));

  /** The first page, once the page's own services are there. */
  ngOnInit(): void {
    void this.pager.next();
  }

  protected abstract fetch(page: number): Promise<{ rows: PromoRow[]; totalPage?: number }>;

  protected doInfinite(event: Event): void {
    this.timer.after(event, () => this.pager.next());
  }

  protected toProduct(saleId: string): void {
    const to = productRoute({ saleId });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

/** The template both pages use. */
export const PROMO_PAGE_TEMPLATE = `<app-promo-list [look]="look" [pager]="pager" (open)="toProduct($event)" (more)="doInfinite($event)" />`;
