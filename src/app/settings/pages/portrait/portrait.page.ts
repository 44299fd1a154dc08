/*
 * Displays the shared placeholder page titled 头像; no picture is taken, loaded or uploaded from
 * this component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-portrait',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="头像" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortraitPage {}
