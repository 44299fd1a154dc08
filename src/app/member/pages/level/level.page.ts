import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { num, records, text } from '../../../core/api/shape';
import { MemberDataService } from '../../../core/services/member-data.service';
import { MemberLevel } from '../../../core/services/models/member';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import {
  LEVEL_LADDER,
  LevelBenefit,
  dateOf,
  ladderSegments,
  levelBenefits,
  levelGap,
  levelPicture,
  percentWidth,
} from '../../models';

/** More growth records than this start collapsed. */
const COLLAPSED_RECORDS = 10;

/** The member's level on the six-level ladder, with growth, benefits, growth records and level history. */
@Component({
  selector: 'app-level',
  templateUrl: './level.page.html',
  styleUrl: './level.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonContent, TopMenuComponent, LoadFailedComponent],
})
export class LevelPage {
  private readonly member = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  readonly ladder = LEVEL_LADDER;
  readonly date = dateOf;
  readonly time = formatTime;

  readonly numberImg = input<string | undefined>();
  readonly picture = computed(() => levelPicture(this.numberImg()));
  readonly level = signal<MemberLevel | undefined>(undefined);
  readonly percent = signal<unknown>(undefined);
  readonly grownRecords = signal<Record<string, unknown>[]>([]);
  readonly custLevelInfo = signal<Record<string, unknown>[]>([]);
  readonly benefits = signal<LevelBenefit[]>([]);
  readonly showMore = signal(false);
  readonly failed = signal(false);
  readonly levelNum = computed(() => num(this.level()?.level_num) ?? 0);
  readonly grownRecordsLength = computed(() => this.grownRecords().length > COLLAPSED_RECORDS);
  readonly segments = computed(() => ladderSegments(this.levelNum(), this.percent()));
  readonly marker = computed(() => percentWidth(this.percent()));
  readonly gap = computed(() => {
    const level = this.level();
    return level ? levelGap(this.levelNum(), level.grow_num, level.next_level_score) : undefined;
  });

  constructor() {
    addIcons({ chevronUp, chevronDown });
    void this.load();
  }

  async load(): Promise<void> {
    await this.ui.presentLoading('加载中...');
    try {
      const reply = await this.member.getLevel();
      if (reply.content && (reply.success || num(reply.content.level_num) !== undefined)) {
        this.level.set(reply.content);
        this.percent.set(reply.attrs?.percent);
        this.grownRecords.set(records(reply.attrs?.grownRecords));
        this.custLevelInfo.set(records(reply.attrs?.custLevelInfo));
        this.benefits.set(levelBenefits(this.levelNum()));
        this.failed.set(false);
      } else {
        this.failed.set(true);
      }
    } catch {
      this.failed.set(true);
    } finally {
      await this.ui.hideLoading();
    }
  }

  levelName(): string {
    return text(this.level()?.level_name) ?? '';
  }

  toggle(): void {
    this.showMore.update((shown) => !shown);
  }

  levelinfo(): void {
    void this.nav.navigateForward('/tabs/member/level/levelinfo', { queryParams: {} });
  }
}
