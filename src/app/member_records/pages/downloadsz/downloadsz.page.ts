/*
 * Loads three groups of document pictures for an order's goods and shows them in tabs, with one
 * action to save a tab's pictures. The ids feed `documents`, whose raw reads are turned by the
 * computed signals into picture lists, the chosen tab and the empty state. A failed tab is kept as
 * a value beside the good ones, so one failure does not hide the rest. Importing
 * `./document-slider` registers the slide elements, and CUSTOM_ELEMENTS_SCHEMA lets the template
 * use such tags.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { ReplyEnvelope } from '../../../core/api/reply';
import { list } from '../../../core/api/shape';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { AlbumSaver } from '../../../shared/album/album-saver';
import { webPictures } from '../../models';
import './document-slider';
import { EMPTY_PICTURE } from '../../../shared/lists/record-list';

interface DocumentTab {
  label: string;
  emptyText: string;
}

/**
 * The order is binding: `chosen` indexes both these tabs and the reads made in `load`, so moving
 * an entry means moving its request too.
 */
export const DOCUMENT_TABS: readonly DocumentTab[] = [
  { label: '产品注册证', emptyText: '没有产品注册证' },
  { label: '公司资质', emptyText: '没有公司资质' },
  { label: '产品检验单', emptyText: '没有产品检验单' },
];

/** A read of one tab: its pictures, or that it failed. */
type TabRead = string[] | 'failed';

/**
 * Turns a refusal and a rejection alike into "failed", so `Promise.all` in `load` does not reject
 * over one tab. A successful reply without usable pictures gives an empty array, which is not a
 * failure.
 */
async function readTab(read: Promise<ReplyEnvelope<string[]>>): Promise<TabRead> {
  try {
    const reply = await read;
    return reply.success ? webPictures(list(reply.content)) : 'failed';
  } catch {
    return 'failed';
  }
}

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
export class DownloadszPage {
  readonly id = input('', { transform: queryText });
  readonly productId = input('', { transform: queryText });
  private readonly orders = inject(OrderListDataService);
  private readonly album = inject(AlbumSaver);
  protected readonly tabs = DOCUMENT_TABS;
  protected readonly emptyPicture = EMPTY_PICTURE;
  /** The three tabs' reads; without an order nothing is asked and every tab is empty. */
  protected readonly documents = pageData({
    params: () => ({ orderId: this.id(), productId: this.productId() }),
    load: async ({ orderId, productId }): Promise<TabRead[]> => {
      if (!orderId) return [[], [], []];
      // All three requests start before any is awaited. The third depends on the product id: with
      // one it asks for that product's reports, without one for the order's.
      const reads = await Promise.all(
        [
          this.orders.productLincese(orderId, productId),
          this.orders.factoryLincese(orderId, productId),
          productId ? this.orders.newsReportList(orderId, productId) : this.orders.reportList(orderId, productId),
        ].map(readTab),
      );
      // Fails the whole load only if some read failed and none brought a picture: "failed", [], []
      // throws, while "failed", one picture, [] is returned and shown.
      if (reads.includes('failed') && !reads.some((read) => Array.isArray(read) && read.length > 0))
        throw new Error('no document read');
      return reads;
    },
  });
  readonly chosen = signal(0);
  readonly saving = new InFlight();

  /**
   * From here on a failed tab looks like an empty one, and positions stay aligned with the tabs.
   */
  readonly pictures = computed(() => (this.documents.value() ?? []).map((read) => (Array.isArray(read) ? read : [])));
  readonly anyPicture = computed(() => this.pictures().some((pictures) => pictures.length > 0));
  /**
   * Requires a loaded value, so the page does not claim to be empty while the first read is still
   * running.
   */
  readonly empty = computed(() => this.documents.value() !== undefined && !this.anyPicture());
  readonly shown = computed(() => this.pictures()[this.chosen()] ?? []);

  save(): void {
    // The pictures are read when the task starts, so only the tab chosen at that moment is saved.
    void this.saving.run(() => this.album.save(this.shown(), { access: 'storage-first', refusalOk: 'closes' }));
  }
}
