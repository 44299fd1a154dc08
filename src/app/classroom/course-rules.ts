import { ReplyCode, ReplyEnvelope } from '../core/api/reply';
import { isWebAddress } from '../platform/system-browser';
import { courseRoute, productRoute } from '../shared/navigation/routes-to';

/** Where a tap on a classroom banner leads. */
export type CourseBannerTarget =
  | { kind: 'none' }
  | { kind: 'page'; path: string; queryParams: Record<string, string> }
  | { kind: 'browser'; address: string };

/** Product ids are 24 characters long. */
const PRODUCT_ID_LENGTH = 24;
/** A course target is "course" and the id behind it. */
const COURSE_PREFIX_LENGTH = 6;

/**
 * A banner's `url`: a web address opens in the system browser; a text holding "course" names the course after
 * its first six characters; a text of 24 characters names a product; "#" and anything else lead nowhere.
 */
export function bannerTarget(url: string | undefined): CourseBannerTarget {
  const address = (url ?? '').trim();
  if (isWebAddress(address)) return { kind: 'browser', address };
  if (/^https?:/i.test(address)) return { kind: 'none' };
  if (address.includes('course')) {
    const id = address.slice(COURSE_PREFIX_LENGTH);
    return id ? { kind: 'page', ...courseRoute({ id }) } : { kind: 'none' };
  }
  if (address.length === PRODUCT_ID_LENGTH && /^[\w-]+$/.test(address)) {
    return { kind: 'page', ...productRoute({ productId: address }) };
  }
  return { kind: 'none' };
}

/** What a pay-status reply means for the order button. */
export type PayStatusDecision =
  | { kind: 'running'; expireTime: string }
  | { kind: 'sheet' }
  | { kind: 'login' }
  | { kind: 'message'; text: string }
  | { kind: 'failed' };

/**
 * Only a reply saying that no viewing period runs opens the payment sheet: `success` with `content` not true, or
 * `success` false with code 0. A refusal meant for the user shows its `msg`; anything else is a fault.
 */
export function payStatusDecision(reply: ReplyEnvelope<boolean, { expire_time?: string }>): PayStatusDecision {
  if (reply.success) {
    return reply.content === true ? { kind: 'running', expireTime: reply.attrs?.expire_time ?? '' } : { kind: 'sheet' };
  }
  if (reply.code === 0) return { kind: 'sheet' };
  if (reply.code === ReplyCode.notLoggedIn) return { kind: 'login' };
  if (reply.code === ReplyCode.userMessage && reply.msg) return { kind: 'message', text: reply.msg };
  return { kind: 'failed' };
}

/** Whether the member's points pay the price; both compared as numbers. */
export type PointsDecision = { kind: 'short'; text: string } | { kind: 'confirm'; text: string } | { kind: 'unknown' };

export function pointsDecision(points: number | undefined, price: number | undefined): PointsDecision {
  if (points === undefined || price === undefined || !Number.isFinite(points) || !Number.isFinite(price)) {
    return { kind: 'unknown' };
  }
  if (points < price) return { kind: 'short', text: `本次需支付积分${price}，您账户下剩余${points}，暂不能支付！` };
  return { kind: 'confirm', text: `本次需支付积分${price}，您账户下剩余${points}，需要支付吗？` };
}

export type CourseSortKey = 'view_num' | 'create_time';

/** The direction toggles of the two sorts: a choice flips its own toggle only. */
export function nextSeq(toggles: Record<CourseSortKey, 0 | 1>, sort: CourseSortKey): Record<CourseSortKey, 0 | 1> {
  return { ...toggles, [sort]: toggles[sort] === 1 ? 0 : 1 };
}

/** A free value "0" reads "否"; every other value "是". */
export function freeText(value: string): string {
  return value === '0' ? '否' : '是';
}

export interface SignUpForm {
  contact_name: string;
  contact_tel: string;
  hope_city: string;
  msg: string;
}

/** The first missing field's message, in the order name, phone, place; undefined when the form may be sent. */
export function signUpProblem(form: SignUpForm): string | undefined {
  if (form.contact_name.trim() === '') return '请输入您的姓名';
  if (form.contact_tel.trim() === '') return '请输入您的电话';
  if (form.hope_city.trim() === '') return '请输入您的城市';
  return undefined;
}

/** The sign-up record as JSON text, in its key order, the values as typed. */
export function signUpText(courseId: string, form: SignUpForm): string {
  return JSON.stringify({
    course_id: courseId,
    contact_name: form.contact_name,
    contact_tel: form.contact_tel,
    hope_city: form.hope_city,
    msg: form.msg,
  });
}

/** The first `length` characters (whole code points) of a name. */
export function firstChars(name: string | undefined, length: number): string {
  return Array.from(name ?? '')
    .slice(0, length)
    .join('');
}
