/*
 * Shows a loading line, a failure notice, both or neither, as two independent inputs ask.
 */
import { Component, input } from '@angular/core';

/** The loading and load-failed placeholder of lists and hosted pages. */
@Component({
  selector: 'app-load',
  template: `
    @if (loadStatus()) {
      <div class="load-status">拼命加载中...</div>
    }
    @if (loadError()) {
      <div class="load-error">
        <h3>加载失败!</h3>
        <p>服务器出错或者你的网络问题</p>
      </div>
    }
  `,
  styles: `
    .load-status,
    .load-error {
      text-align: center;
      color: #888;
      padding: 24px 0;
    }
  `,
})
export class LoadComponent {
  /**
   * Defaults to true, so a user that binds nothing shows the loading line until it passes false.
   */
  readonly loadStatus = input(true);
  readonly loadError = input(false);
}
