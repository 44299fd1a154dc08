import { Injectable, inject } from '@angular/core';
import { UiService } from './ui.service';

/** The storage-permission request of the order pages; the same as the UI service's. */
@Injectable()
export class PermissionDataService {
  private readonly ui = inject(UiService);

  loadAndroidWriteExternalPermission(): void {
    this.ui.loadAndroidWriteExternalPermission();
  }
}
