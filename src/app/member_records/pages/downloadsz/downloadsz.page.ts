import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-downloadsz',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="下载注册证" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadszPage {}
