import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Scanner } from '../../../platform/scanner';

const CAMERA_VIEW = 'cameraView';

/** The scan page's camera: the camera picture behind a transparent app, and the reading of one code. */
@Injectable()
export class ScanDataService {
  private readonly scanner = inject(Scanner);
  private readonly document = inject(DOCUMENT);

  /** Reads one code; resolves with its text, rejects when stopped, cancelled or without a camera. */
  Scanstart(): Promise<string> {
    return this.scanner.read();
  }

  showCamera(): void {
    this.root().classList.add(CAMERA_VIEW);
  }

  /** Removes the camera view and ends a running read. */
  hideCamera(): void {
    this.root().classList.remove(CAMERA_VIEW);
    void this.scanner.stop().catch(() => undefined);
  }

  private root(): Element {
    return this.document.querySelector('ion-app') ?? this.document.documentElement;
  }
}
