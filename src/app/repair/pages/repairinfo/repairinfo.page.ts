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
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { money } from '../../../core/ui/money';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { RepairProgramme } from '../../models';
import { REPAIR_PICTURES, REPAIR_SLIDER } from '../../repair-pictures';
import { queryText } from '../../../shared/navigation/query-text';
import { RepairService } from '../../repair.service';
import { slidePosition } from '../../../shared/slider/slide-position';
import { repairOrderRoute } from '../../../shared/navigation/routes-to';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';
import { ReplyRefused } from '../../../core/api/reply';
import { registerFlipSlider } from '../../../shared/slider/flip-slider';

registerFlipSlider();

/** The address of a picture entry: a text, or a record's `imageUrl` / `img_url` / `url`. */
function pictureAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const record = entry as Record<string, unknown>;
    for (const key of ['imageUrl', 'img_url', 'url']) if (typeof record[key] === 'string') return record[key];
  }
  return '';
}

/** One repair programme: pictures, price, warranty, name and its description, and a way to order it alone. */
@Component({
  selector: 'app-repairinfo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, TopMenuComponent, LoadComponent, MarkupLinksDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './repairinfo.page.html',
  styleUrl: './repairinfo.page.scss',
})
export class RepairinfoPage {
  private readonly repair = inject(RepairService);
  private readonly nav = inject(NavController);

  readonly id = input('', { transform: queryText });
  readonly info = pageData({
    params: () => this.id(),
    load: async (id): Promise<RepairProgramme> => {
      const reply = await this.repair.getProgramInfo(id);
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      this.number.set(1);
      return reply.content;
    },
  });
  readonly programme = this.info.value;
  readonly pictures = computed(() => {
    const pics = this.programme()?.pics;
    return pics ? pics.map(pictureAddress) : [REPAIR_PICTURES.programmeDefault];
  });
  /** The number of pictures the badge counts: 0 until a reply brings `pics`. */
  readonly total = computed(() => this.programme()?.pics?.length ?? 0);
  readonly number = signal(1);
  readonly slider = REPAIR_SLIDER;
  readonly price = computed(() => money(this.programme()?.price, String(this.programme()?.price ?? '')));
  readonly period = computed(() => {
    const value = this.programme()?.bx_period;
    return value === undefined || value === null || value === '' || Number(value) === 0 ? '' : String(value);
  });
  /** Only a programme that has loaded, with an id, can be ordered. */
  readonly canOrder = computed(
    () => !this.info.loading() && !this.info.failed() && !!this.programme()?.id && !!this.id(),
  );

  slid(event: Event): void {
    const position = slidePosition(event);
    if (position !== undefined) this.number.set(position);
  }

  order(): void {
    if (!this.canOrder()) return;
    const to = repairOrderRoute({ title: '维修下单', list: this.id() });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
