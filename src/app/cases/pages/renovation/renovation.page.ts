import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { pageOf, withNextPageDelay } from '../../../shared/lists/record-list';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { RenovationDataService } from '../../renovation-data.service';
import { RenovationDesign, readDesign } from '../../renovation-models';
import { renovationInfoRoute } from '../../../shared/navigation/routes-to';

/** The wait before a further page of designs or comments is asked. */
export const NEXT_DESIGN_PAGE_MS = 200;

/** The renovation designs, page by page, each with all of its pictures. */
@Component({
  selector: 'app-renovation',
  imports: [IonContent, TopMenuComponent, ListStateComponent, LazyPictureDirective],
  templateUrl: './renovation.page.html',
  styleUrl: './renovation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenovationPage {
  private readonly renovationData = inject(RenovationDataService);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly pager = new Pager<RenovationDesign>(
    withNextPageDelay(
      async (page) => pageOf(await this.renovationData.loadlist(page), readDesign),
      NEXT_DESIGN_PAGE_MS,
    ),
  );
  /** A picture box's height: 0.32 × (body width − 20) × 0.75. */
  readonly imgHeight = Math.round(0.32 * ((this.host.nativeElement.clientWidth || window.innerWidth) - 20) * 0.75);

  constructor() {
    void this.pager.reload();
  }

  open(design: RenovationDesign): void {
    const info = renovationInfoRoute({ id: design.id });
    void this.nav.navigateForward(info.path, { animated: false, queryParams: info.queryParams });
  }
}
