/*
 * Draws the page's header and reports back and tab taps to the parent, which owns the current tab.
 * The menu's entries are handled here: three go straight to their place, and the member entry
 * first asks ProductExtras whether the customer is logged in. Both ways close the menu before they
 * navigate. Navigation uses navigateRoot, so the target becomes the root of the stack.
 */
import { ChangeDetectionStrategy, Component, inject, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisHorizontal } from 'ionicons/icons';
import { ProductExtras } from '../../product-extras';
import { ProductStore } from '../../product-store';
import { AppRoute, cartRoute, homeRoute, memberRoute, sortRoute } from '../../../shared/navigation/routes-to';

/** The page's own header: back arrow, the three tabs and the menu of the tab-bar places. */
@Component({
  selector: 'app-product-header',
  imports: [IonIcon],
  template: `
    <header class="bar">
      <button type="button" class="back" aria-label="返回" (click)="back.emit()">
        <ion-icon name="chevron-back" aria-hidden="true" />
      </button>
      <nav class="tabs">
        @for (name of tabs; track $index) {
          <button type="button" [class.on]="tab() === $index" (click)="tabTapped.emit($index)">{{ name }}</button>
        }
      </nav>
      <button type="button" class="more" aria-label="更多" (click)="menuOpen.set(!menuOpen())">
        <ion-icon name="ellipsis-horizontal" aria-hidden="true" />
      </button>
    </header>
    @if (menuOpen()) {
      <button type="button" class="cover plain-button" aria-label="关闭弹层" (click)="menuOpen.set(false)"></button>
      <ul class="menu">
        <li><button type="button" (click)="go(to.home)">首页</button></li>
        <li><button type="button" (click)="go(to.sort)">商品分类</button></li>
        <li><button type="button" (click)="go(to.cart)">购物车</button></li>
        <li><button type="button" (click)="member()">个人中心</button></li>
      </ul>
    }
  `,
  styles: `
    :host {
      position: relative;
      z-index: 20;
      flex: none;
    }
    .bar {
      display: flex;
      align-items: center;
      height: 44px;
      background: #fff;
      border-bottom: 1px solid #eee;
    }
    .bar > button {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: #333;
      font-size: 22px;
    }
    .tabs {
      flex: 1;
      display: flex;
      justify-content: center;
      gap: 24px;
    }
    .tabs button {
      border: 0;
      background: none;
      font-size: 15px;
      padding: 10px 0;
      border-bottom: 2px solid transparent;
    }
    .tabs button.on {
      color: var(--ion-color-primary-shade);
      border-bottom-color: var(--ion-color-primary);
    }
    .cover {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.02);
    }
    .menu {
      position: absolute;
      right: 8px;
      top: 44px;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      background: #333;
      border-radius: 4px;
    }
    .menu button {
      display: block;
      width: 100%;
      padding: 8px 18px;
      border: 0;
      background: none;
      color: #fff;
      text-align: left;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductHeaderComponent {
  /**
   * Position of the highlighted tab, counted from 0. The header never changes it: a tap emits
   * tabTapped, and the highlight moves once the parent passes the new value.
   */
  readonly tab = input(0);
  /**
   * A two-way value: the parent can close the menu from outside, and is told when a tap here opens
   * or closes it.
   */
  readonly menuOpen = model(false);
  readonly back = output<void>();
  readonly tabTapped = output<number>();

  private readonly nav = inject(NavController);
  private readonly store = inject(ProductStore);
  private readonly extras = inject(ProductExtras);
  /**
   * The position of a name is what tabTapped emits and what `tab` is compared with, so 评价 stands
   * for 2. A change of order here changes the meaning of both.
   */
  protected readonly tabs = ['商品', '详情', '评价'];
  /**
   * Built once with the component. The member route is left out because it depends on the login
   * and has its own method.
   */
  protected readonly to = { home: homeRoute(), sort: sortRoute(), cart: cartRoute() };

  constructor() {
    // Registers the icons that the template asks for as 'chevron-back' and 'ellipsis-horizontal'.
    addIcons({ chevronBack, ellipsisHorizontal });
  }

  protected go(to: AppRoute): void {
    // Closed first, so the menu is gone even if the navigation does not take place.
    this.menuOpen.set(false);
    void this.nav.navigateRoot(to.path);
  }

  /**
   * The menu closes before the login check is awaited, so it does not stay open over the page in
   * the meantime. A customer who is not logged in is sent to the login through the store and does
   * not reach the member page from this call.
   */
  protected async member(): Promise<void> {
    this.menuOpen.set(false);
    if (await this.extras.loggedIn()) await this.nav.navigateRoot(memberRoute().path);
    else await this.store.gotoLogin();
  }
}
