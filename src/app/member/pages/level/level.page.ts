/*
 * Turns one level reply into everything the level page draws. The load checks the reply and
 * reduces it to four values; the computed fields derive the level number, benefits, ladder
 * segments, marker and remaining gap from them, so a new reply updates them all together. While
 * there is no value they fall back to empty lists, 0 or undefined. Only the picture, which comes
 * from an input, and the expanded state of the records are independent of the reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { num, records, text } from '../../../core/api/shape';
import { MemberDataService } from '../../../core/services/member-data.service';
import { MemberLevel } from '../../../core/services/models/member';
import { formatTime } from '../../../core/ui/format-time';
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
import { memberRoute } from '../../../shared/navigation/routes-to';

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
  private readonly nav = inject(NavController);
  readonly ladder = LEVEL_LADDER;
  readonly date = dateOf;
  readonly time = formatTime;

  readonly numberImg = input<string | undefined>();
  readonly picture = computed(() => levelPicture(this.numberImg()));
  /** The level reply; one without a level to show counts as failed. */
  protected readonly ladderData = pageData({
    indicator: '加载中...',
    load: async (_params, abort) => {
      const reply = await this.member.getLevel(abort);
      // Content is required, but success is not: an unsuccessful reply whose level_num is 3 is
      // still shown, while one with no readable level_num throws, which marks the load as failed.
      if (!reply.content || !(reply.success || num(reply.content.level_num) !== undefined)) throw new Error('no level');
      return {
        level: reply.content,
        percent: reply.attrs?.percent,
        grownRecords: records(reply.attrs?.grownRecords),
        custLevelInfo: records(reply.attrs?.custLevelInfo),
      };
    },
  });
  readonly level = computed<MemberLevel | undefined>(() => this.ladderData.value()?.level);
  readonly percent = computed(() => this.ladderData.value()?.percent);
  readonly grownRecords = computed(() => this.ladderData.value()?.grownRecords ?? []);
  readonly custLevelInfo = computed(() => this.ladderData.value()?.custLevelInfo ?? []);
  /**
   * Checks the level itself because levelNum falls back to 0, which would otherwise ask for the
   * benefits of level 0 before a reply is there. Reading levelNum, declared further down, works
   * because a computed runs only when first read, after all fields are set.
   */
  readonly benefits = computed<LevelBenefit[]>(() => (this.level() ? levelBenefits(this.levelNum()) : []));
  readonly showMore = signal(false);
  /**
   * 0 stands both for no level yet and for a level_num that is not a readable number.
   */
  readonly levelNum = computed(() => num(this.level()?.level_num) ?? 0);
  /**
   * A boolean despite its name: 10 records give false, 11 give true.
   */
  readonly grownRecordsLength = computed(() => this.grownRecords().length > COLLAPSED_RECORDS);
  readonly segments = computed(() => ladderSegments(this.levelNum(), this.percent()));
  readonly marker = computed(() => percentWidth(this.percent()));
  readonly gap = computed(() => {
    const level = this.level();
    // Undefined without a level, so that no gap is worked out from the fallback number 0.
    return level ? levelGap(this.levelNum(), level.grow_num, level.next_level_score) : undefined;
  });

  constructor() {
    // ion-icon looks icons up by name, so both arrows must be registered before the template can
    // draw them.
    addIcons({ chevronUp, chevronDown });
  }

  levelName(): string {
    // Gives '' while loading or when the reply has no name, so the template can print it directly.
    return text(this.level()?.level_name) ?? '';
  }

  toggle(): void {
    this.showMore.update((shown) => !shown);
  }

  levelinfo(): void {
    const to = memberRoute('level/levelinfo');
    void this.nav.navigateForward(to.path, { queryParams: to.queryParams });
  }
}
