/*
 * Holds the state of a search field and turns typing, chips and the search button into one
 * `searched` output. Each typed text replaces the pending suggestion request, and replies fill the
 * signals from which the suggestion rows are computed. Hot searches and history load separately,
 * when the host calls `load`, because that resource starts manually. A host such as the search
 * overlay calls `reset` to place a text and mode, then `load`, and listens to the outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline, trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { pageData } from '../../../core/api/page-data';
import { DataService } from '../../../core/store/data.service';
import { SearchDataService } from '../../../core/services/search-data.service';
import { Suggestions } from '../../../core/services/models/search';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome } from '../../../platform/device-chrome';
import { KeywordModel } from '../../../shared/models/keyword-model';
import { SearchMode, SearchTerms, formSearch, suggestionRows } from '../../search-rules';
import { confirm } from '../../../core/ui/dialogs';

export const SEARCH_FAILURE_TEXT = '系统错误,请联系客服';

interface HotKey {
  name: string;
  search_num: unknown;
}

/**
 * The search field with its mode, suggestions, history and hot searches, shared by the search page and the
 * list page's overlay. It reports a formed search; what a search then does is the host's.
 */
@Component({
  selector: 'app-search-form',
  imports: [IonIcon],
  templateUrl: './search-form.component.html',
  styleUrl: './search-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFormComponent {
  /** History chips search as picked (always a keyword) rather than typed. */
  readonly chipPicked = input(false, { transform: booleanAttribute });
  /**
   * Fires when `formSearch` returns terms; an input it refuses produces no event.
   */
  readonly searched = output<SearchTerms>();
  readonly back = output<void>();
  /**
   * Reports what the user types. A text placed by `reset` does not fire it, so a host can set the
   * field without hearing its own change back.
   */
  readonly textChange = output<string>();

  private readonly searchData = inject(SearchDataService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly chrome = inject(DeviceChrome);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  /**
   * Holds the same text as the `text` signal below. Both are written in `setText`; changing one
   * alone would let them drift apart.
   */
  protected readonly searchModel = new KeywordModel('');
  protected readonly text = signal('');
  /**
   * Suggestions are requested in mode '0' and not in mode '1'.
   */
  protected readonly selectWord = signal<SearchMode>('0');
  protected readonly showSelect = signal(false);
  /** The hot searches and the history; a lost load says so and keeps what is drawn. */
  private readonly keys = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<{ hotKeys: HotKey[]; historys: string[] }> => {
      try {
        const reply = await this.searchData.loadKey(abort);
        // A reply without `attrs` is treated like a failed request, so it takes the same toast and
        // rethrow below.
        if (!reply.attrs) throw new Error('no attrs');
        // Awaited inside the `try`: if the token cannot be stored, the load as a whole fails and
        // its lists are not returned.
        if (reply.attrs.lastTokenId) await this.data.saveHitoryLastTokenId(reply.attrs.lastTokenId);
        return {
          hotKeys: reply.attrs.hotKeyInfos.map((row) => ({ name: String(row.name ?? ''), search_num: row.search_num })),
          historys: reply.attrs.searchHistory,
        };
      } catch (error) {
        // An aborted load stays quiet, as nobody waits for it any more. The error is rethrown in
        // either case, so the load does not count as a success with no value.
        if (!abort.aborted) void this.ui.showToastIfNoneShown(SEARCH_FAILURE_TEXT);
        throw error;
      }
    },
  });
  protected readonly hotKeys = computed(() => this.keys.value()?.hotKeys ?? []);
  protected readonly historys = computed(() => this.keys.value()?.historys ?? []);
  private readonly names = signal<Suggestions['name']>([]);
  private readonly sorts = signal<Suggestions['sort']>([]);
  protected readonly searchShow = signal(false);
  protected readonly rows = computed(() => suggestionRows(this.names(), this.sorts()));
  /**
   * Measured once, when the component is created: a body 800 pixels high gives 712. Later changes
   * of the body height do not alter it.
   */
  protected readonly panelHeight = document.body.clientHeight - 88;
  private suggesting: Subscription | undefined;

  constructor() {
    addIcons({ searchOutline, trashOutline });
    // Drops a suggestion request still under way, so its reply cannot write to a destroyed
    // component.
    inject(DestroyRef).onDestroy(() => this.suggesting?.unsubscribe());
  }

  /** Puts a text and a mode in the field (the host's arrival or its inputs). */
  reset(text: string, mode?: SearchMode): void {
    this.setText(text);
    // Without a mode the chosen one stays. Mode '0' is a non-empty string and therefore truthy, so
    // it is set like any other.
    if (mode) this.selectWord.set(mode);
    this.searchShow.set(false);
  }

  focusField(): void {
    // Focus waits until the current task is over, and nothing happens if the field is not in the
    // view by then.
    setTimeout(() => this.field()?.nativeElement.focus(), 0);
  }

  /** The hot searches and the history; stores the history token that comes with them. */
  load(): Promise<void> {
    return this.keys.reload();
  }

  protected typed(value: string): void {
    this.setText(value);
    this.textChange.emit(value);
    // Comes before the check below, so emptying the field or typing in mode '1' also cancels the
    // pending reply; otherwise it could reopen the panel just hidden.
    this.suggesting?.unsubscribe();
    if (!value || this.selectWord() !== '0') {
      this.searchShow.set(false);
      return;
    }
    // Only the latest text's reply may show: the request of an older one is dropped.
    this.suggesting = this.searchData.suggest(value).subscribe({
      next: (reply) => {
        if (!reply.success || !reply.content) return;
        if (reply.content.name.length) {
          this.names.set(reply.content.name);
          this.sorts.set(reply.content.sort);
        }
        if (this.names().length || this.sorts().length) this.searchShow.set(true);
      },
      // Suggestions are an extra, so a failed request is dropped without a message. Without this
      // handler RxJS would report the error as unhandled.
      error: () => undefined,
    });
  }

  private setText(value: string): void {
    this.searchModel.keyword = value;
    this.text.set(value);
  }

  protected chooseMode(mode: SearchMode): void {
    this.selectWord.set(mode);
    this.showSelect.set(false);
    // Mode '1' has no suggestions, so an open panel closes at once. Switching to '0' does not open
    // it; the next typed text does.
    if (mode === '1') this.searchShow.set(false);
  }

  protected hidePanel(): void {
    this.searchShow.set(false);
  }

  /** The button "搜索" and the Enter key. */
  protected searchTyped(): void {
    this.search(this.text(), '', false);
  }

  /**
   * The search overlay sets `chipPicked`, so there a chip counts as picked and the selected mode
   * does not apply. Elsewhere the default passes false, as for typed text.
   */
  protected searchChip(text: string): void {
    this.search(text, '', this.chipPicked());
  }

  protected search(text: string, category: string, picked: boolean): void {
    // Not awaited, and a rejection is swallowed: the search must go on where the keyboard cannot
    // be hidden.
    void this.chrome.hideKeyboard().catch(() => undefined);
    const terms = formSearch(text, category, picked, this.selectWord());
    if (terms) this.searched.emit(terms);
  }

  protected async clearHistory(): Promise<void> {
    // Nothing is sent unless the dialog is confirmed. The request itself is not awaited, so this
    // method ends with the dialog; `sendClear` catches its own errors.
    if (await confirm(this.alerts, { header: '提示', message: '确定要删除?', yes: '删除' })) void this.sendClear();
  }

  private async sendClear(): Promise<void> {
    try {
      const reply = await this.searchData.clearHistory();
      // Empties the history on screen without a second load and keeps the hot searches. `keys` may
      // be undefined when no load has succeeded yet, hence the fallback to an empty list.
      if (reply.success) this.keys.update((keys) => ({ hotKeys: keys?.hotKeys ?? [], historys: [] }));
      else if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg);
    } catch {
      void this.ui.showToastIfNoneShown(SEARCH_FAILURE_TEXT);
    }
  }
}
