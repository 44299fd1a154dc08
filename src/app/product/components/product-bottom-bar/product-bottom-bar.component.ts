/*
 * Draws the bottom bar from the state signals of ProductStore and passes taps on to the store, to
 * ProductExtras or to the router. The sale's state, read through isTuan(), isPlain() and
 * isFlash(), picks the purchase buttons, and these open the specification sheet instead of buying
 * directly. In the plain state canSubmit() adds a grey class but does not disable the buttons, so
 * the sheet still opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, headsetOutline, star, starOutline } from 'ionicons/icons';
import { cartBadge } from '../../models';
import { ProductExtras } from '../../product-extras';
import { ProductStore } from '../../product-store';
import { cartRoute } from '../../../shared/navigation/routes-to';

/** Favourite, service and cart, then the purchase buttons of the sale's state (each opens the sheet). */
@Component({
  selector: 'app-product-bottom-bar',
  imports: [IonIcon],
  template: `
    @let r = record();
    <footer class="bar">
      <button type="button" class="cell" [class.on]="store.faviStatus()" (click)="extras.attention()">
        <ion-icon class="icon" [name]="store.faviStatus() ? 'star' : 'star-outline'" aria-hidden="true" />{{
          store.faviStatus() ? '已收藏' : '收藏'
        }}
      </button>
      <button type="button" class="cell" (click)="extras.toCustmer()">
        <ion-icon class="icon" name="headset-outline" aria-hidden="true" />客服
      </button>
      <button type="button" class="cell cart" (click)="toCart()">
        <ion-icon class="icon" name="cart-outline" aria-hidden="true" />购物车
        @if (store.cartProductNum() > 0) {
          <span class="badge">{{ badge() }}</span>
        }
      </button>
      @if (store.isTuan()) {
        <button type="button" class="buy red" (click)="store.openSheet()">
          <small>{{ r.show_price }}</small>我要开团
        </button>
        <button type="button" class="buy orange" (click)="single()">
          <small>{{ r.new_sale_price }}</small>单独购买
        </button>
      }
      @if (store.isPlain()) {
        <button type="button" class="buy orange" [class.grey]="!store.canSubmit()" (click)="store.openSheet()">
          加入购物车
        </button>
        <button type="button" class="buy red" [class.grey]="!store.canSubmit()" (click)="store.openSheet()">
          立即购买
        </button>
      }
      @if (store.isFlash()) {
        <button type="button" class="buy red" (click)="store.openSheet()">立即抢购</button>
      }
    </footer>
  `,
  styleUrl: './product-bottom-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductBottomBarComponent {
  protected readonly store = inject(ProductStore);
  protected readonly extras = inject(ProductExtras);
  private readonly nav = inject(NavController);
  /**
   * The `!` only quiets the type checker. While the store has no record, `r` is empty, and the
   * group buttons would throw on reading a price from it.
   */
  protected readonly record = computed(() => this.store.record()!);
  protected readonly badge = computed(() => cartBadge(this.store.cartProductNum()));

  constructor() {
    // The template names its icons as strings such as 'star-outline', so they have to be
    // registered before the first rendering.
    addIcons({ star, starOutline, headsetOutline, cartOutline });
  }

  protected single(): void {
    this.store.openSheet();
    // Set after openSheet(), so that true stands whatever that call writes to the flag
    // synchronously.
    this.store.singleBuy.set(true);
  }

  protected toCart(): void {
    // A root navigation: the cart becomes the new root of the stack and is not pushed on top of
    // the product page.
    void this.nav.navigateRoot(cartRoute().path);
  }
}
