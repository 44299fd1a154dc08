import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-author',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="讲师简介" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorPage {}
