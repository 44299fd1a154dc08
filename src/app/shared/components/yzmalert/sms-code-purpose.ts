/*
 * Ties each SMS code purpose to the SendDataService call that requests it, so a page's type value
 * is enough to pick the sender.
 */
import { ReplyEnvelope } from '../../../core/api';
import { SendDataService } from '../../../core/services/send-data.service';

/** The purpose of an SMS code, as the text pages pass in `type`. */
export type SmsCodePurpose = '1' | '2' | '3' | '4' | '5' | '6';

type Sender = (send: SendDataService, mobile: string, yzm: string) => Promise<ReplyEnvelope>;

/** The sender each purpose selects. */
export const SMS_SENDERS: Readonly<Record<SmsCodePurpose, Sender>> = {
  '1': (send, mobile, yzm) => send.sendReg(mobile, yzm),
  '2': (send, mobile, yzm) => send.changPwd(mobile, yzm),
  '3': (send, mobile, yzm) => send.sendForgetPwd(mobile, yzm),
  '4': (send, mobile, yzm) => send.changPhone(mobile, yzm),
  '5': (send, mobile, yzm) => send.enablePaypwd(mobile, yzm),
  '6': (send, mobile, yzm) => send.bindPhone(mobile, yzm),
};

/**
 * Gives undefined for an unknown type. The own-key test keeps out inherited names: a plain lookup
 * of 'toString' would find a function on Object.prototype.
 */
export function smsSender(type: unknown): Sender | undefined {
  return typeof type === 'string' && Object.hasOwn(SMS_SENDERS, type) ? SMS_SENDERS[type as SmsCodePurpose] : undefined;
}
