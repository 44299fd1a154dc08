import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PUSH_OPEN_TOPIC } from '../../core/config';
import { EventService } from '../../core/events/event.service';
import { DataService } from '../../core/store/data.service';
import { NativeService } from '../../core/ui/native.service';
import { NavigationTracker } from '../navigation/navigation-tracker.service';
import {
  JIGUANG_TARGET_KEY,
  PushTarget,
  asPushTarget,
  choosePushTarget,
  isChatTarget,
  readOpenedNotice,
} from './push-target';
import { chatRoute, messageRoute } from '../../shared/navigation/routes-to';
import { CHAT_PATH, MESSAGE_PATH } from '../../shared/navigation/paths';

/** Opened push notices: the notice box of the tab page and the chat that a chat notice opens at once. */
@Injectable({ providedIn: 'root' })
export class PushNoticeService {
  private readonly events = inject(EventService);
  private readonly data = inject(DataService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavController);
  private readonly tracker = inject(NavigationTracker);
  private subscribed = false;
  /** The store of the latest notice's target, so that a tap right after it arrives reads that target. */
  private storing: Promise<unknown> = Promise.resolve();

  /** The notice box: its text, whether it shows, and whether it offers "查看详情". */
  readonly alert = signal('');
  readonly shown = signal(false);
  readonly detail = signal(false);

  /** Listens, for the life of the app, for the notices the user opens. */
  openNotifyEvent(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.events.subscribe(PUSH_OPEN_TOPIC, (raw) => void this.opened(raw), 'PushNoticeService.opened');
  }

  private async opened(raw: unknown): Promise<void> {
    const notice = readOpenedNotice(raw, this.native.isIos());
    const { target, detail, chat } = choosePushTarget(notice);
    this.alert.set(notice.alert);
    if (!chat) this.shown.set(true);
    this.detail.set(detail);
    // The chat navigation starts first, but the target is stored at once, not after the chat page is shown:
    // the chat page clears it when it shows, and a later store would leave the notice pending for good.
    const chatting = chat
      ? this.gotoMsg(target.name ?? '', target.id ?? '', target.portrait ?? '').catch(() => undefined)
      : undefined;
    await this.store({ ...target });
    await chatting;
  }

  /** Shows the box for the stored notice, when one is pending (the tab page calls this when it is created). */
  async showStored(): Promise<void> {
    const target = await this.storedTarget();
    if (!target?.alert || isChatTarget(target)) return;
    this.alert.set(target.alert);
    this.detail.set(choosePushTarget({ payload: target, alert: target.alert }).detail);
    this.shown.set(true);
  }

  async storedTarget(): Promise<PushTarget | undefined> {
    await this.storing;
    return asPushTarget(await this.data.getData(JIGUANG_TARGET_KEY));
  }

  /** Closes the box and forgets the pending notice. */
  close(): void {
    this.shown.set(false);
    this.detail.set(false);
    void this.store({});
  }

  private store(target: PushTarget): Promise<unknown> {
    this.storing = this.storing.then(() =>
      this.data.saveData(JIGUANG_TARGET_KEY, { ...target }).catch(() => undefined),
    );
    return this.storing;
  }

  /** Opens the chat with the notice's partner, from wherever the user is. */
  async gotoMsg(name: string, id: string, portrait: string): Promise<void> {
    const url = this.tracker.url();
    if (url.includes(CHAT_PATH.path)) {
      // The message tab, shown again, opens the chat of the stored notice.
      this.nav.back({ animated: false });
    } else if (url.includes(MESSAGE_PATH.path)) {
      const chat = chatRoute({ name, id, portrait });
      await this.nav.navigateForward(chat.path, { queryParams: chat.queryParams });
    } else {
      await this.nav.navigateRoot(messageRoute().path);
    }
  }
}
