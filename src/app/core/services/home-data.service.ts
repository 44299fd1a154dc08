import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyAhead } from '../api/reply-ahead';
import { ReplyEnvelope } from '../api/reply';
import { fetchPictureAhead, picturesAheadSettled } from '../ui/picture-ahead';
import { RowsPage, records, shapeReply } from '../api/shape';
import { LoginAttrs, readLoginReply } from './login-data.service';
import {
  CourseAd,
  EntryZone,
  FlashTeaser,
  HomeAd,
  HomeIndex,
  HomeProductCard,
  HomeSearchData,
  LiveRoom,
  MessageNumAttrs,
  TimeSpecial,
  readCountValue,
  readCourseAds,
  readEntryZonePage,
  readFlashTeaserPage,
  readHomeAd,
  readHomeIndex,
  readHomeProductCards,
  readHomeSearchData,
  readLiveRoom,
  readMessageNumAttrs,
  readTimeSpecials,
} from './models/home';

/**
 * Asks for the home page's two largest pictures (the first banner and the one behind the banners) as the reply that
 * names them comes, before the page has read it: the page may still be in the making then, a style's background is
 * fetched only once the browser works the style out, and an element's own picture waits for the next drawing.
 */
function askFirstBannerPictures(reply: ReplyEnvelope<HomeIndex>): ReplyEnvelope<HomeIndex> {
  const first = reply.content?.banners?.[0];
  for (const address of [first?.img_url, first?.center_img_url]) {
    if (typeof address === 'string') fetchPictureAhead(address);
  }
  return reply;
}

/** The home page's data, the unread and cart counts, and the web sign-in code exchange. One for the whole app. */
@Injectable({ providedIn: 'root' })
export class HomeDataService {
  private readonly api = inject(MallApi);
  private readonly index = new ReplyAhead(() =>
    this.api
      .get('/service/common/index', { login: 'record+search' })
      .then(shapeReply({ content: readHomeIndex }))
      .then(askFirstBannerPictures),
  );
  private readonly flash = new ReplyAhead(() =>
    this.api
      .get('/service/common/flash/indexList', { login: 'record' })
      .then(shapeReply({ content: readFlashTeaserPage })),
  );
  private readonly specials = new ReplyAhead(() =>
    this.api
      .get('/service/common/zone/timeSpecial', { login: 'record' })
      .then(shapeReply<TimeSpecial[], unknown>({ content: readTimeSpecials, attrs: (value) => value })),
  );

  /**
   * Sends the home page's first-screen requests (banners and zones, flash sale, specials) while the start path's
   * code still loads; the home page's next asks take these replies.
   */
  fetchFirstScreenEarly(): void {
    this.index.start();
    this.flash.start();
    this.specials.start();
  }

  /** Resolves once the first-screen replies asked for ahead have come or failed (at once when none were). */
  firstScreenSettled(): Promise<void> {
    return Promise.all([this.index.settled(), this.flash.settled(), this.specials.settled()]).then(() => undefined);
  }

  /** Resolves once those replies have come and the first banner's pictures they name have come as well. */
  firstScreenPicturesSettled(): Promise<void> {
    return this.firstScreenSettled().then(() => picturesAheadSettled());
  }

  load(): Promise<ReplyEnvelope<HomeIndex>> {
    return this.index.take();
  }

  /** `content`: unread messages; `attrs.cartNum`: cart lines. Read them with `readUnreadCount` / `readCartCount`. */
  messageNum(): Promise<ReplyEnvelope<number | string, MessageNumAttrs>> {
    return this.api
      .get('/service/member/message/messageNum', { login: 'record+search' })
      .then(shapeReply({ content: readCountValue, attrs: readMessageNumAttrs }));
  }

  indexData(): Promise<ReplyEnvelope<HomeSearchData>> {
    return this.api
      .get('/service/common/search/homeData', { login: 'record' })
      .then(shapeReply({ content: readHomeSearchData }));
  }

  getHomeBrandData(brandId: string | number): Promise<ReplyEnvelope<HomeProductCard[]>> {
    return this.api
      .get('/service/common/search/homeBrandData', { login: 'record', query: { brandId } })
      .then(shapeReply({ content: readHomeProductCards }));
  }

  getHomeSortData(sortId: string | number, page: number): Promise<ReplyEnvelope<HomeProductCard[]>> {
    return this.api
      .get('/service/common/search/homeSortData', { login: 'record', query: { sortId, page } })
      .then(shapeReply({ content: readHomeProductCards }));
  }

  loadNav(): Promise<ReplyEnvelope<RowsPage<EntryZone>>> {
    return this.api
      .get('/service/common/nav', { login: 'record+search' })
      .then(shapeReply({ content: readEntryZonePage }));
  }

  loadMsg(): Promise<ReplyEnvelope<Record<string, unknown>[]>> {
    return this.api.get('/service/common/indexMsg', { login: 'record+search' }).then(shapeReply({ content: records }));
  }

  /** One advertisement at `position` ("2061" home, "2063" categories), or none. */
  loadAd(position: string): Promise<ReplyEnvelope<HomeAd | null>> {
    return this.api
      .get('/service/common/ads/info', { login: 'record', query: { position } })
      .then(shapeReply({ content: readHomeAd }));
  }

  loadClassAd(): Promise<ReplyEnvelope<CourseAd[]>> {
    return this.api
      .get('/service/common/v2/courseAds', { login: 'record' })
      .then(shapeReply({ content: readCourseAds }));
  }

  /** `attrs` holds the id of the specials' zone. */
  loadSpecialList(): Promise<ReplyEnvelope<TimeSpecial[], unknown>> {
    return this.specials.take();
  }

  indexList(): Promise<ReplyEnvelope<RowsPage<FlashTeaser>>> {
    return this.flash.take();
  }

  loadWxxcxLive(): Promise<ReplyEnvelope<LiveRoom>> {
    return this.api.get('/service/common/indexRoom', { login: 'record' }).then(shapeReply({ content: readLiveRoom }));
  }

  /** Exchanges a web sign-in code; `content` is the new token. */
  fastLogin(code: string, reg_source: number): Promise<ReplyEnvelope<string, LoginAttrs>> {
    return this.api.get('/service/qmx/common/authorize/login', { query: { code, reg_source } }).then(readLoginReply);
  }
}

/** The unread count of a `messageNum` reply: 0 when missing or not a number. */
export function readUnreadCount(reply: ReplyEnvelope<unknown, unknown> | undefined): number {
  return toCount(reply?.content);
}

/** The cart count of a `messageNum` reply: 0 when missing or not a number. */
export function readCartCount(reply: ReplyEnvelope<unknown, unknown> | undefined): number {
  const attrs = reply?.attrs;
  return toCount(attrs && typeof attrs === 'object' ? (attrs as MessageNumAttrs).cartNum : undefined);
}

/** A count as the server or a page gives it: a number or a numeric text; anything else counts 0. */
export function toCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
