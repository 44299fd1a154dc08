import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The success picture of the result pages. */
@Component({
  selector: 'app-success-mark',
  template: `<svg viewBox="0 0 64 64" role="img" aria-label="成功">
    <circle cx="32" cy="32" r="30" fill="#00a7ad" />
    <path d="M18 33l9 9 19-20" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" />
  </svg>`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    svg {
      width: 64px;
      height: 64px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessMarkComponent {}
