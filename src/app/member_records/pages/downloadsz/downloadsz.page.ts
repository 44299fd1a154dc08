import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { InFlight } from '../../../core/api/in-flight';
import { ReplyEnvelope } from '../../../core/api/reply';
import { list } from '../../../core/api/shape';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { AlbumSaver } from '../../album-saver';
import { webPictures } from '../../models';
import './document-slider';
import { EMPTY_PICTURE } from '../../../shared/lists/record-list';

interface DocumentTab {
  label: string;
  emptyText: string;
}

export const DOCUMENT_TABS: readonly DocumentTab[] = [
  { label: '产品注册证', emptyText: '没有产品注册证' },
  { label: '公司资质', emptyText: '没有公司资质' },
  { label: '产品检验单', emptyText: '没有产品检验单' },
];

/** A read of one tab: its pictures, or that it failed. */
type TabRead = string[] | 'failed' | undefined;

/** The documents of an order's goods in three tabs, and saving the chosen tab's pictures into the album. */
@Component({
  selector: 'app-downloadsz',
  imports: [IonContent, IonFooter, TopMenuComponent, LoadComponent, LoadFailedComponent],
  templateUrl: './downloadsz.page.html',
  styleUrl: './downloadsz.page.scss',
  providers: [AlbumSaver],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadszPage implements OnInit {
  readonly id = input('', { transform: queryText });
  readonly productId = input('', { transform: queryText });
  private readonly orders = inject(OrderListDataService);
  private readonly album = inject(AlbumSaver);
  protected readonly tabs = DOCUMENT_TABS;
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly reads = signal<TabRead[]>([undefined, undefined, undefined]);
  readonly chosen = signal(0);
  readonly saving = new InFlight();

  readonly answered = computed(() => this.reads().every((read) => read !== undefined));
  readonly pictures = computed(() => this.reads().map((read) => (Array.isArray(read) ? read : [])));
  readonly anyPicture = computed(() => this.pictures().some((pictures) => pictures.length > 0));
  /** Every read answered, nothing to show, and at least one read failed. */
  readonly failed = computed(() => this.answered() && !this.anyPicture() && this.reads().includes('failed'));
  readonly empty = computed(() => this.answered() && !this.anyPicture() && !this.failed());
  readonly shown = computed(() => this.pictures()[this.chosen()]);

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const orderId = this.id();
    if (!orderId) {
      this.reads.set([[], [], []]);
      return;
    }
    const productId = this.productId();
    this.reads.set([undefined, undefined, undefined]);
    const reads = [
      this.orders.productLincese(orderId, productId),
      this.orders.factoryLincese(orderId, productId),
      productId ? this.orders.newsReportList(orderId, productId) : this.orders.reportList(orderId, productId),
    ];
    reads.forEach((read, tab) => void this.fill(tab, read));
  }

  private async fill(tab: number, read: Promise<ReplyEnvelope<string[]>>): Promise<void> {
    let result: TabRead;
    try {
      const reply = await read;
      result = reply.success ? webPictures(list(reply.content)) : 'failed';
    } catch {
      result = 'failed';
    }
    this.reads.update((reads) => reads.map((value, index) => (index === tab ? result : value)));
  }

  save(): void {
    void this.saving.run(() => this.album.save(this.shown()));
  }
}
