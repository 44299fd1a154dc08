import { Injectable, inject } from '@angular/core';
import { DataService } from '../store/data.service';

/** The push-service adapter. It registers nothing: opened notices reach the app on the event bus. */
@Injectable({ providedIn: 'root' })
export class JpushDataService {
  private readonly data = inject(DataService);

  initJpush(): void {
    // Nothing to initialise.
  }

  async regist(): Promise<void> {
    await this.data.getCustInfo();
  }
}
