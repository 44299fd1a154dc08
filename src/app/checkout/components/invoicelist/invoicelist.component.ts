import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { AppConfig } from '../../../core/config/app-config';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, replyMessage } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { CustInvoiceDataService } from '../../../core/services/cust-invoice-data.service';
import { InvoiceTitle, TaxInvoiceTitle } from '../../../core/services/models/invoice';
import { InFlight } from '../../../core/api/in-flight';
import { outsRoute } from '../../../shared/navigation/routes-to';
import { confirm } from '../../../core/ui/dialogs';

/** Texts of the ordinary titles' kinds. */
export const INVOICE_TYPE_TEXT: Readonly<Record<number, string>> = {
  180: '增值税普通发票(纸质发票)',
  181: '增值税普通发票(电子发票)',
};
export const TAX_INVOICE_TEXT = '增值税专用发票';

/** What the picker hands back when it closes. */
export interface InvoicePick {
  invoiceId: string | number;
  invoiceTitle?: string;
  reload: boolean;
}

interface Card {
  id: string | number;
  title: string;
  kind: string;
  special: boolean;
}

/** The web editor of new invoice titles, for the device kind. */
export function invoiceEditorAddress(android: boolean, random = Math.random()): string {
  return `${AppConfig.webAppHost}/pagesA/user/invoice/header?from=${android ? 'android' : 'ios'}&hideHead=false&rd=${1000 * random}`;
}

/**
 * The invoice-title picker modal: choose a title, delete a special VAT title, or add one in the web editor.
 * Open it with `componentProps` `invoiceId`, `from` and `cannotTap`.
 */
@Component({
  selector: 'app-invoicelist',
  providers: [ModalController],
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonIcon],
  templateUrl: './invoicelist.component.html',
  styleUrl: './invoicelist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicelistComponent implements OnInit {
  private readonly custInvoiceData = inject(CustInvoiceDataService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly ui = inject(UiService);

  // Plain properties: the modal controller assigns `componentProps` to the instance.
  @Input() invoiceId: string | number = '';
  @Input() from?: string;
  @Input() cannotTap = false;
  /** Told the id of each title deleted here, so that an opener can drop a choice that no longer exists. */
  @Input() titleDeleted?: (invoiceId: string) => void;

  /** The titles; a refused or lost load says so and leaves the list empty. */
  private readonly titles = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<Card[]> => {
      try {
        const reply = await this.custInvoiceData.list(this.invoiceId ?? '', abort);
        if (!reply.success || !reply.attrs) throw new Error('titles refused');
        return [
          ...reply.attrs.taxInvoices.map((row: TaxInvoiceTitle) => specialCard(row)),
          ...reply.attrs.pageInvoices.map((row: InvoiceTitle) => ordinaryCard(row)),
        ];
      } catch (error) {
        if (!abort.aborted) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        throw error;
      }
    },
  });
  readonly cards = computed(() => this.titles.value() ?? []);
  /** Ids of the cards deleted while the picker is open. */
  readonly deleted = signal<ReadonlySet<string | number>>(new Set());
  private readonly deleting = new InFlight();

  constructor() {
    addIcons({ chevronBack, trashOutline });
  }

  /** The opener's `componentProps` are there by now. */
  ngOnInit(): void {
    void this.titles.reload();
  }

  select(card: Card): void {
    if (this.cannotTap) return;
    const pick: InvoicePick = { invoiceId: card.id, invoiceTitle: card.title, reload: true };
    void this.modals.dismiss(pick);
  }

  /** Hands back the opener's title, or "" once it was deleted here. */
  close(): Promise<boolean> {
    const kept = this.invoiceId ?? '';
    const gone = [...this.deleted()].some((deletedId) => String(deletedId) === String(kept));
    const pick: InvoicePick = { invoiceId: gone ? '' : kept, reload: false };
    return this.modals.dismiss(pick);
  }

  async del(card: Card): Promise<void> {
    if (await confirm(this.alerts, { header: '', message: '您确定要删除？' })) void this.delItem(card);
  }

  /** A refusal tells its `msg`, a lost request the failure text; the card stays in both cases. */
  private delItem(card: Card): Promise<void> {
    return this.deleting
      .run(async () => {
        try {
          const reply = await this.custInvoiceData.delInvoice(card.id);
          if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
        } catch {
          return void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        }
        this.deleted.update((ids) => new Set([...ids, card.id]));
        this.titleDeleted?.(String(card.id));
        void this.ui.showToastIfNoneShown('删除成功', 3000);
      })
      .then(() => undefined);
  }

  async add(): Promise<void> {
    await this.close();
    const to = outsRoute({
      url: invoiceEditorAddress(this.ui.isAndroid()),
      title: '新增发票',
      ...(this.from ? { back: this.from } : {}),
      type: 'qmxInovice',
    });
    await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}

function specialCard(row: TaxInvoiceTitle): Card {
  return { id: row.id ?? '', title: row.company_name ?? '', kind: TAX_INVOICE_TEXT, special: true };
}

function ordinaryCard(row: InvoiceTitle): Card {
  return {
    id: row.id ?? '',
    title: row.invoice_title ?? '',
    kind: INVOICE_TYPE_TEXT[row.invoice_type ?? NaN] ?? '',
    special: false,
  };
}
