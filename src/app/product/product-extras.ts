import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../core/config';
import { FAILURE_TEXT, InFlight, Pager, ReplyCode, ReplyRefused, accepted, pageData, replyMessage } from '../core/api';
import { LoginDataService } from '../core/services/login-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { MessageDataService } from '../core/services/message-data.service';
import { ProductDataService } from '../core/services/product-data.service';
import { ActivityRow, ProductQuestion, ProductReview, ProductSummary } from '../core/services/models/product';
import { UiService } from '../core/ui/ui.service';
import { ChatProductCard } from '../core/services/models/message';
import { goodRate, reminderQuantity, starFills } from './models';
import { ProductStore } from './product-store';
import { chatRoute, getCouponsRoute } from '../shared/navigation/routes-to';

const REVIEW_END_SIZE = 5;

interface QuestionBlock {
  rows: ProductQuestion[];
  total: number;
  more: boolean;
}

/**
 * The product page's blocks that do not buy: reviews, promotions, the two strips, favourites, the arrival reminder,
 * the service chat and the question block.
 */
@Injectable()
export class ProductExtras {
  private readonly store = inject(ProductStore);
  private readonly productData = inject(ProductDataService);
  private readonly memberData = inject(MemberDataService);
  private readonly messageData = inject(MessageDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly flags = inject(AppFlags);

  // Reviews.
  readonly grade = signal(0);
  readonly counts = signal({ totalCount: 0, goodCount: 0, mediumCount: 0, badCount: 0 });
  readonly rate = computed(() => goodRate(this.counts().goodCount, this.counts().totalCount));
  readonly stars = computed(() => starFills(this.rate()));
  readonly reviews = new Pager<ProductReview>(() => Promise.resolve({ rows: [] }));

  /** Each record the page takes loads the blocks below again. */
  private readonly shown = computed(() => this.store.record());
  /** The sale shown: another one drops the previous sale's reviews. */
  private readonly shownSale = computed(() => String(this.shown()?.sale_id ?? ''));

  // Promotions and strips: each keeps what it drew when a load fails.
  private readonly activities = pageData({
    params: () => this.shown(),
    load: async (record, abort): Promise<ActivityRow[]> =>
      (await this.productData.getActivityDescption(record.sale_id ?? '', abort)).content ?? [],
  });
  readonly discountList = computed(() => this.activities.value() ?? []);
  readonly voucherItem = computed(() => this.discountList().find((entry) => entry.type === 1957));
  readonly promotions = computed(() => this.discountList().filter((entry) => entry.type !== 1957));
  readonly showTip = signal(false);
  private readonly boughtWith = pageData({
    params: () => this.shown(),
    load: async (record, abort): Promise<ProductSummary[]> =>
      accepted(await this.productData.buyOther(record.product_id ?? '', abort)).content ?? [],
  });
  readonly buyOthers = computed(() => this.boughtWith.value() ?? []);
  private readonly favoured = pageData({
    params: () => this.shown(),
    load: async (_record, abort): Promise<ProductSummary[]> =>
      accepted(await this.productData.favorite(abort)).content ?? [],
  });
  readonly favorites = computed(() => this.favoured.value() ?? []);

  // Arrival reminder.
  readonly dhTxTip = signal(false);
  readonly dhTxInput = signal('1');

  // Question block: its rows empty as it loads again, its count and "more" stay until an answer.
  private readonly questionBlock = pageData({
    params: () => this.shown(),
    load: async (record, abort): Promise<QuestionBlock> => {
      this.questionBlock.update((block) => ({ rows: [], total: block?.total ?? 0, more: block?.more ?? false }));
      const reply = accepted(await this.productData.loadProductQuestion(record.product_id ?? '', 1, abort));
      const rows = reply.content ?? [];
      return { rows, total: reply.totalSize ?? 0, more: (reply.totalPage ?? 0) > 0 && rows.length > 0 };
    },
  });
  readonly questions = computed(() => this.questionBlock.value()?.rows ?? []);
  readonly questionTotal = computed(() => this.questionBlock.value()?.total ?? 0);
  readonly moreQuestionShow = computed(() => this.questionBlock.value()?.more ?? false);

  private readonly favouring = new InFlight();
  private readonly reminding = new InFlight();
  private readonly chatting = new InFlight();

  constructor() {
    effect(() => {
      this.shownSale();
      untracked(() => this.reviews.clear());
    });
  }

  /** The login test; a failed one counts as a guest. */
  async loggedIn(): Promise<boolean> {
    try {
      return await this.loginData.loginStatus();
    } catch {
      return false;
    }
  }

  // Reviews.

  /** Opening the reviews section: all grades from the first page, with the counts. */
  initDiscuss(): void {
    void this.loadAll(0, true);
  }

  loadAll(grade: number, withSummary = false): Promise<void> {
    this.grade.set(grade);
    const saleId = this.store.record()?.sale_id ?? '';
    return this.reviews.reload(async (page) => {
      try {
        const reply = await this.productData.loadProductDiscuss(saleId, grade, page, withSummary && page === 1 ? 1 : 0);
        // A page without `success` is not taken, so the list does not advance past it.
        accepted(reply);
        if (withSummary && page === 1) {
          const { totalCount = 0, goodCount = 0, mediumCount = 0, badCount = 0 } = reply.attrs ?? {};
          this.counts.set({ totalCount, goodCount, mediumCount, badCount });
        }
        const rows = reply.content ?? [];
        // A short page after the first ends the list; so does an empty one.
        return { rows, totalPage: page > 1 && rows.length < REVIEW_END_SIZE ? page : undefined };
      } catch (failure) {
        if (page > 1 && !(failure instanceof ReplyRefused)) void this.ui.showToastIfNoneShown('出错了！');
        throw failure;
      }
    });
  }

  // Promotions.

  async toCoupon(): Promise<void> {
    try {
      if (await this.loginData.loginStatus()) await this.nav.navigateForward(getCouponsRoute().path);
      else await this.store.gotoLogin();
    } catch {
      // Nothing opens.
    }
  }

  // Favourites.

  attention(): void {
    void this.favouring.run(async () => {
      try {
        if (this.store.faviStatus()) {
          const reply = await this.memberData.cancelAtten(this.store.attentionId());
          if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
          this.store.faviStatus.set(false);
          this.store.attentionId.set('');
          void this.ui.showToastIfNoneShown('取消收藏成功');
          return;
        }
        const reply = await this.productData.addToAttention(this.store.productId());
        if (reply.success) {
          this.store.faviStatus.set(true);
          void this.ui.showToastIfNoneShown('收藏成功');
          await this.fetchAttentionId();
        } else if (reply.code === ReplyCode.notLoggedIn) {
          await this.store.gotoLogin();
        } else {
          void this.ui.showToastIfNoneShown('收藏出错,请联系客服');
        }
      } catch {
        void this.ui.showToastIfNoneShown(this.store.faviStatus() ? FAILURE_TEXT : '收藏出错,请联系客服');
      }
    });
  }

  /** The new favourite's id, so that a removal in the same visit removes it. */
  private async fetchAttentionId(): Promise<void> {
    const record = this.store.record();
    try {
      const reply = await this.productData.load(record?.sale_id, '', 1);
      const attentionId = reply.attrs?.attentionId;
      if (reply.success && record === this.store.record() && attentionId !== undefined && attentionId !== '') {
        this.store.attentionId.set(attentionId);
      }
    } catch {
      // Quiet: the next load brings it.
    }
  }

  // Arrival reminder.

  async remind(cancel: boolean): Promise<void> {
    if (!(await this.loggedIn())) return void (await this.store.gotoLogin());
    if (cancel) this.sendReminder(true, '');
    else this.dhTxTip.set(true);
  }

  closeDhtx(): void {
    this.dhTxTip.set(false);
    this.flags.productTip.set(false);
  }

  /** "到货提醒" of the dialog: a whole number of at least 1 is sent (anything else as 1). */
  dhclick(): void {
    const quantity = reminderQuantity(this.dhTxInput());
    this.sendReminder(false, quantity);
    this.dhTxInput.set('1');
    this.closeDhtx();
  }

  private sendReminder(isCancel: boolean, product_num: number | string): void {
    const sale_id = this.store.record()?.sale_id ?? '';
    void this.reminding.run(async () => {
      try {
        const reply = await this.productData.remind(JSON.stringify({ sale_id, isCancel, product_num }));
        if (!reply.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
        this.store.subscribe.set(!isCancel);
        void this.ui.showToastIfNoneShown(isCancel ? '取消到货提醒' : '到货提醒设置成功');
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  // Service chat.

  chatCard(): ChatProductCard {
    const record = this.store.record();
    return {
      pic: this.store.smPic(),
      name: record?.sale_name ?? '',
      price: this.store.plusPrice(),
      id: this.store.productId(),
      saleId: this.store.saleId(),
    };
  }

  toCustmer(): void {
    void this.chatting.run(async () => {
      try {
        if (!(await this.loginData.loginStatus())) return void (await this.store.gotoLogin());
        const reply = await this.messageData.csTargetId();
        const agent = reply.content;
        // An agent without an id would open a chat with nobody.
        if (!reply.success || !agent || agent.cust_id === undefined || agent.cust_id === '') return;
        const chat = chatRoute({
          name: agent.cs_name ?? '',
          id: agent.cust_id,
          portrait: agent.user_img ?? '',
          type: 0,
          product: JSON.stringify(this.chatCard()),
        });
        await this.nav.navigateForward(chat.path, { animated: false, queryParams: chat.queryParams });
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  // Question block.

  /** After a question was published in the modal. */
  reloadQuestions(): void {
    if (this.shown()) void this.questionBlock.reload();
  }
}
