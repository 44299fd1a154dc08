import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** Where a picture comes from: the camera, or the phone's photo album. */
export type PictureSource = 'camera' | 'album';

export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0–100; `DEFAULT_PICTURE_QUALITY` when absent. */
  quality?: number;
  /** Turn the picture upright as the phone was held. */
  correctOrientation?: boolean;
}

export const DEFAULT_PICTURE_QUALITY = 50;

/** The camera and picture picker: one JPEG picture as base64 text (no data-URL prefix). */
export abstract class CameraService {
  /** The picture, or undefined when the user cancelled or the camera failed. */
  abstract takePicture(request: PictureRequest): Promise<string | undefined>;
}

export class DeviceCamera extends CameraService {
  async takePicture(request: PictureRequest): Promise<string | undefined> {
    try {
      const { Camera, CameraResultType, CameraSource } = await pluginModules.camera();
      const photo = await Camera.getPhoto({
        source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: request.quality ?? DEFAULT_PICTURE_QUALITY,
        correctOrientation: request.correctOrientation ?? false,
        resultType: CameraResultType.Base64,
        allowEditing: false,
      });
      return photo.base64String || undefined;
    } catch {
      return undefined;
    }
  }
}

/**
 * Test controls (`window.__fakeDevice.parts.camera`): `picture` is what the next request answers (base64 text;
 * undefined plays a cancel), `requests` what the app asked for.
 */
export class FakeCamera {
  /** A 1×1 grey JPEG. */
  picture: string | undefined =
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
  requests: PictureRequest[] = [];
}

export class BrowserCamera extends CameraService {
  private readonly fake: FakeCamera;
  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.camera;
  }
  async takePicture(request: PictureRequest): Promise<string | undefined> {
    this.fake.requests.push({ ...request });
    return this.fake.picture;
  }
}
