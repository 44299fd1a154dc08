/*
 * Lists a product's questions through a Pager and sends a new one through ProductDataService. The
 * inputs must be set before ngOnInit, which loads the first page and, for type '1', opens the
 * question box at once. A stored question reloads the list and sets reloadMsg, which close() hands
 * to the opener as the modal's result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { chevronBack } from 'ionicons/icons';
import { AppFlags } from '../../../core/config';
import { FAILURE_TEXT, InFlight, Pager, replyMessage, accepted } from '../../../core/api';
import { ProductDataService } from '../../../core/services/product-data.service';
import { ProductQuestion } from '../../../core/services/models/product';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';
import { copyText } from '../../copy-text';

/** The questions of a product, page by page, and the box in which a customer asks a new one. */
@Component({
  selector: 'app-product-consult',
  imports: [IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent],
  // A modal lives outside the page's injector: it brings its own service.
  providers: [ProductDataService, ModalController],
  templateUrl: './product-consult.component.html',
  styleUrl: './product-consult.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductConsultComponent implements OnInit {
  private readonly modals = inject(ModalController);
  protected readonly chevronBackIcon = chevronBack;
  private readonly productData = inject(ProductDataService);
  private readonly ui = inject(UiService);
  private readonly flags = inject(AppFlags);
  private readonly clipboard = inject(Clipboard);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() pic = '';
  @Input() name = '';
  @Input() productId: string | number = '';
  @Input() type = '0';

  /**
   * The loader reads productId when a page is asked for, not when this field is created, so the
   * input may arrive after construction. The result of accepted() is not used, so it can keep a
   * refused reply out of the list only by throwing. Missing content counts as no rows and a
   * missing totalPage as 0.
   */
  protected readonly questions = new Pager<ProductQuestion>(async (page) => {
    const reply = await this.productData.loadProductQuestion(this.productId, page);
    accepted(reply);
    return { rows: reply.content ?? [], totalPage: reply.totalPage ?? 0 };
  });
  protected readonly msgText = signal('');
  protected readonly openTip = signal(false);
  protected readonly zxClick = new InFlight();
  /**
   * Stays true once a question has been stored, however many later attempts fail.
   */
  private reloadMsg = false;

  ngOnInit(): void {
    void this.questions.reload();
    if (this.type !== '1') return;
    this.openTip.set(true);
    // The cursor goes into the box once the modal has risen.
    const modal = this.host.nativeElement.closest('ion-modal');
    // The box is looked up when the event fires, not here, where the view has not been rendered
    // yet. With `once` the listener removes itself after the first event, and outside an ion-modal
    // none is added.
    modal?.addEventListener('ionModalDidPresent', () => this.field()?.nativeElement.focus(), { once: true });
  }

  protected getConsult(): void {
    this.openTip.set(true);
    // Waits a frame so that Angular can render the change of openTip first. If there is no box by
    // then, nothing is focused.
    requestAnimationFrame(() => this.field()?.nativeElement.focus());
  }

  protected typed(event: Event): void {
    this.msgText.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Checks the trimmed text, so spaces around it do not count: '  ab  ' has length 2 and gets the
   * second message, while 'abcd' passes. Both checks come before zxClick.run(), so a text that
   * fails them starts no request.
   */
  protected submitzx(): void {
    const content = this.msgText().trim();
    if (content === '') return void this.ui.showToastIfNoneShown('咨询不能为空');
    if (content.length < 4) return void this.ui.showToastIfNoneShown('咨询不能少于4个字');
    void this.zxClick.run(async () => {
      try {
        const reply = await this.productData.addQuestion({ product_id: this.productId, content });
        // A refusal shows the reply's own message and leaves msgText as it is, so the customer can
        // send the text again.
        if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
        this.msgText.set('');
        void this.ui.showToastIfNoneShown('咨询成功');
        this.reloadMsg = true;
        this.flags.productTip.set(false);
        // Not awaited: the run ends without waiting for the list, and a rejection of this call
        // would not reach the catch below.
        void this.questions.reload();
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  protected copy(text: unknown): void {
    void copyText(this.clipboard, this.ui, text);
  }

  protected close(): void {
    // The opener receives this object as the `data` of the dismissal and can tell from `reload`
    // whether a question was added.
    void this.modals.dismiss({ reload: this.reloadMsg });
  }
}
