import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { accepted, pageData } from '../../../core/api';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { CaseCategory } from '../../models';
import { caseListRoute } from '../../../shared/navigation/routes-to';

/** Every case category in a grid; a category opens the case list. */
@Component({
  selector: 'app-caseclass',
  imports: [IonContent, MenuOtherComponent, LoadComponent, LoadFailedComponent],
  template: `
    <app-menu-other [title]="topTitle" [searchShow]="false" [menuShow]="false" />
    <ion-content>
      @if (sorts.failed()) {
        <app-load-failed [of]="sorts" />
      } @else if (!sorts.loaded() || sorts.loading()) {
        <app-load />
      }
      <nav class="grid">
        @for (sort of data(); track $index) {
          <button type="button" class="sort" (click)="toList(sort.sort_name)">
            <img [src]="sort.sortPicUrl" alt="" />
            <span>{{ (sort.sort_name ?? '').slice(0, 6) }}</span>
          </button>
        }
      </nav>
    </ion-content>
  `,
  styleUrl: '../_sort-item.scss',
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 16px 0;
      padding: 16px 0;
    }
    img {
      width: 48px;
      height: 48px;
      margin-bottom: 4px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseclassPage {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  protected readonly topTitle = '病例分类';
  protected readonly sorts = pageData({
    load: async (): Promise<CaseCategory[]> => accepted(await this.caseData.getCaseSortAll()).content ?? [],
  });
  protected readonly data = computed(() => this.sorts.value() ?? []);

  protected toList(name: string | undefined): void {
    const list = caseListRoute({ sortName: name ?? '' });
    void this.nav.navigateForward(list.path, { queryParams: list.queryParams, animated: false });
  }
}
