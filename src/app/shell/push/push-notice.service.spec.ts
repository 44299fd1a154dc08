import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PUSH_OPEN_TOPIC } from '../../core/config';
import { EventService } from '../../core/events/event.service';
import { setupMallTest } from '../../core/testing/mall-testing';
import { KeyValueStore, MemoryStore } from '../../platform/key-value-store';
import { NavigationTracker } from '../navigation/navigation-tracker.service';
import { PushNoticeService } from './push-notice.service';
import { JIGUANG_TARGET_KEY } from './push-target';

describe('PushNoticeService', () => {
  const chatNotice = {
    alert: '您有新的消息',
    extras: { p2PMsgId: 'c-9', nick_name: '客服小李', cust_id: '20003', avatar: 'http://x/a.png' },
  };
  const chatTarget = {
    alert: '您有新的消息',
    p2PMsgId: 'c-9',
    name: '客服小李',
    id: '20003',
    portrait: 'http://x/a.png',
  };

  it.each<[string, string, 'back' | 'navigateForward' | 'navigateRoot']>([
    ['a chat is open', '/tabs/message/msg?name=x', 'back'],
    ['the message tab shows', '/tabs/message', 'navigateForward'],
    ['another page shows', '/tabs/cart', 'navigateRoot'],
  ])(
    'when %s, the chat opens on the new target, and the chat page clearing it leaves none pending',
    async (_case, url, how) => {
      let seenOnShow: string | undefined;
      // The page that opens the chat shows a little later; it reads the target, and the chat page clears it.
      const pageShows = () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            const { values } = TestBed.inject(KeyValueStore) as MemoryStore;
            seenOnShow = values.get(JIGUANG_TARGET_KEY);
            values.set(JIGUANG_TARGET_KEY, '{}');
            resolve();
          }),
        );
      const nav = {
        back: vi.fn(() => void pageShows()),
        navigateForward: vi.fn(async () => (await pageShows(), true)),
        navigateRoot: vi.fn(async () => (await pageShows(), true)),
      };
      const { store } = setupMallTest({ providers: [{ provide: NavController, useValue: nav }] });
      TestBed.inject(NavigationTracker).url.set(url);
      const service = TestBed.inject(PushNoticeService);
      service.openNotifyEvent();

      TestBed.inject(EventService).publish(PUSH_OPEN_TOPIC, chatNotice);

      await vi.waitFor(() => expect(seenOnShow).toBeDefined());
      expect(JSON.parse(seenOnShow as string)).toEqual(chatTarget);
      expect(nav[how]).toHaveBeenCalledTimes(1);
      expect(service.shown()).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(store.values.get(JIGUANG_TARGET_KEY)).toBe('{}');
    },
  );
});
