import { DestroyRef, inject, signal } from '@angular/core';
import { FAILURE_TEXT, InFlight, ReplyEnvelope } from '../core/api';
import { DataService } from '../core/store/data.service';
import { captchaAddress } from '../core/ui/captcha-address';
import { ResendCountdown } from '../core/ui/resend-countdown';

/**
 * The captcha box of a page that asks for an SMS code: whether it shows, its picture, one request at a time, and
 * the resend countdown that a sent code starts. A refused request loads a new picture and hands `msg` to the page;
 * a lost one hands it the failure text.
 */
export class CaptchaCodeRequest {
  readonly isShow = signal(false);
  readonly verificationSrc = signal('');
  readonly countdown = new ResendCountdown(inject(DestroyRef));
  private readonly data = inject(DataService);
  private readonly request = new InFlight();

  /** Made by a page as it is created (it takes the page's lifetime). */
  constructor(
    private readonly send: (answer: string) => Promise<ReplyEnvelope>,
    private readonly notify: (message: string) => Promise<void>,
  ) {}

  /** Shows the box with a fresh picture. */
  async open(): Promise<void> {
    this.isShow.set(true);
    await this.changeImg();
  }

  async changeImg(): Promise<void> {
    this.verificationSrc.set(captchaAddress((await this.data.getCustInfo())?.tokenId ?? ''));
  }

  /** Asks for the code with the typed answer; a sent code closes the box and starts the countdown. */
  sendYzm(answer: string): void {
    void this.request.run(async () => {
      try {
        const reply = await this.send(answer);
        if (reply.success) {
          this.isShow.set(false);
          this.countdown.start();
        } else {
          void this.changeImg();
          await this.notify(reply.msg ?? '');
        }
      } catch {
        // Lost in transport: told, and the box stays with the answer for another try.
        await this.notify(FAILURE_TEXT);
      }
    });
  }
}
