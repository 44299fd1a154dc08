import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OUTBACK } from '../../../core/config';
import { EventService, Subscription } from '../../../core/events/event.service';
import { PlaceholderPageComponent } from '../../components/placeholder-page/placeholder-page.component';

/** The outside-page host; while shown it answers the back button's OUTBACK by going back. */
@Component({
  selector: 'app-outs',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="网页" />`,
})
export class OutsPage {
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private outback: Subscription | undefined;

  ionViewWillEnter(): void {
    this.outback = this.events.subscribe(OUTBACK, (payload) => {
      if (payload === 'out') this.nav.back({ animated: false });
    });
  }

  ionViewWillLeave(): void {
    this.outback?.close();
    this.outback = undefined;
  }
}
