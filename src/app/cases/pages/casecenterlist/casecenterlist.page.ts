import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, eyeOutline, giftOutline, thumbsUpOutline } from 'ionicons/icons';
import { EMPTY_PICTURE, NEXT_PAGE_DELAY_MS, pause } from '../../../shared/lists/record-list';
import { queryText } from '../../../shared/navigation/query-text';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { cssUrl } from '../../centre-texts';
import { END_TEXT } from '../casecentercaselist/casecentercaselist.page';
import { choose } from '../../../core/ui/dialogs';

/** The picture of every fixed row. */
export const SHARED_CASE_PICTURE = 'assets/images/cases/shared-case.png';
export const SHARED_ROWS_PER_ADD = 6;
/** Rows are added at most this many times (30 rows). */
export const SHARED_ADDS = 5;

export interface SharedRow {
  title: string;
  date: string;
  pic: { pic1: string }[];
}

const fixedRow = (): SharedRow => ({
  title: '牙医必须知道的知识牙医必须知道的知识牙医必须知道的知识',
  date: '2018-08-08',
  pic: [{ pic1: SHARED_CASE_PICTURE }, { pic1: SHARED_CASE_PICTURE }],
});

/** A stand-in list of shared cases: fixed rows that name no case, added six at a time. */
@Component({
  selector: 'app-casecenterlist',
  imports: [IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, MenuOtherComponent],
  templateUrl: './casecenterlist.page.html',
  styleUrl: './casecenterlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterlistPage {
  private readonly sheets = inject(ActionSheetController);

  readonly page = input('', { transform: queryText });
  readonly data = signal<SharedRow[]>([]);
  readonly loadShow = signal(false);
  readonly px = ['阅读数', '时间'] as const;
  readonly pxVal = signal<string>('阅读数');
  readonly endText = END_TEXT;
  readonly emptyPicture = EMPTY_PICTURE;
  readonly background = cssUrl;
  private pages = 1;

  constructor() {
    addIcons({ eyeOutline, chatbubbleOutline, thumbsUpOutline, giftOutline });
    this.load();
  }

  load(): void {
    this.data.update((rows) => [...rows, ...Array.from({ length: SHARED_ROWS_PER_ADD }, fixedRow)]);
  }

  async doInfinite(event: Event): Promise<void> {
    this.pages += 1;
    if (this.pages > SHARED_ADDS) {
      this.loadShow.set(true);
    } else {
      await pause(NEXT_PAGE_DELAY_MS);
      this.load();
    }
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  /** Changes only the choice shown. */
  async chooseOrder(): Promise<void> {
    const chosen = await choose(
      this.sheets,
      this.px.map((text) => ({ text, value: text })),
    );
    if (chosen) this.pxVal.set(chosen);
  }
}
