import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, eyeOutline, giftOutline, thumbsUpOutline } from 'ionicons/icons';
import { Pager } from '../../../core/api/paging';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { EMPTY_PICTURE, acceptedPage } from '../../../shared/lists/record-list';
import { queryText } from '../../../shared/navigation/query-text';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { cssUrl, dayOf, tipAmount } from '../../centre-texts';
import { MemberCase } from '../../models';
import { END_TEXT } from '../casecentercaselist/casecentercaselist.page';
import { caseInfoRoute } from '../../../shared/navigation/routes-to';

/** The cases the member replied to (`type` "1", also when absent) or praised (any other `type`). */
@Component({
  selector: 'app-casecenterflist',
  imports: [IonContent, IonIcon, MenuOtherComponent, ListStateComponent],
  templateUrl: './casecenterflist.page.html',
  styleUrl: './casecenterflist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterflistPage implements OnInit {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly page = input('', { transform: queryText });
  readonly type = input('1', { transform: (value: string | null | undefined) => value ?? '1' });
  readonly replied = computed(() => this.type() === '1');
  /** Only a page without rows ends the list. */
  readonly pager = new Pager<MemberCase>(async (page) => {
    const reply = this.replied()
      ? await this.caseData.queryMyComment({ page })
      : await this.caseData.getPraiseList(page);
    return acceptedPage(reply);
  });
  /** Rows whose reply box is expanded, by index. */
  readonly opened = signal<ReadonlySet<number>>(new Set());
  readonly imgHeight = Math.round(0.32 * ((this.host.nativeElement.clientWidth || window.innerWidth) - 20) * 0.7);
  readonly emptyPicture = EMPTY_PICTURE;
  readonly endText = END_TEXT;
  readonly day = dayOf;
  readonly amount = tipAmount;
  readonly background = cssUrl;

  constructor() {
    addIcons({ eyeOutline, chatbubbleOutline, thumbsUpOutline, giftOutline });
  }

  /** The list is chosen by `type`, known once the inputs are bound. */
  ngOnInit(): void {
    void this.pager.reload();
  }

  toInfo(row: MemberCase): void {
    const info = caseInfoRoute({ id: row.id });
    void this.nav.navigateForward(info.path, { animated: false, queryParams: info.queryParams });
  }

  toOpen(index: number): void {
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }
}
