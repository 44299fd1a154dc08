import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

export interface VideoPlayOptions {
  /** The screen orientation while the video plays. */
  orientation?: 'landscape' | 'portrait';
}

/**
 * The full-screen video player: `play` shows the video over the app with a close control and resolves once it
 * plays; it rejects when the video cannot be shown. `stopAudio` closes it (the page calls it on leaving).
 * Addresses are never logged.
 */
export abstract class VideoPlayer {
  private overlay?: HTMLElement;

  async play(address: string, options: VideoPlayOptions = {}): Promise<void> {
    await this.close();
    await this.beforePlay(options);
    const overlay = document.createElement('div');
    overlay.className = 'app-video-player';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', '视频播放');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.controls = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:contain';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.setAttribute('aria-label', '关闭视频');
    close.style.cssText =
      'position:absolute;top:calc(12px + env(safe-area-inset-top));right:12px;z-index:1;padding:6px 12px;' +
      'border:0;border-radius:14px;background:rgba(255,255,255,.25);color:#fff;font-size:14px';
    close.addEventListener('click', () => void this.close());
    overlay.append(video, close);
    document.body.append(overlay);
    this.overlay = overlay;
    try {
      await this.start(video, address);
    } catch (error) {
      await this.close();
      throw error instanceof Error ? error : new Error('video not played');
    }
  }

  /** Closes the player, if it shows, and gives the screen its orientation back. */
  async stopAudio(): Promise<void> {
    await this.close();
  }

  /** True while the player shows. */
  get showing(): boolean {
    return !!this.overlay;
  }

  private async close(): Promise<void> {
    const overlay = this.overlay;
    if (!overlay) return;
    this.overlay = undefined;
    const video = overlay.querySelector('video');
    video?.pause();
    video?.removeAttribute('src');
    video?.load();
    overlay.remove();
    await this.afterClose().catch(() => undefined);
  }

  /** Plays the address in the element: muted when the browser allows no sound without a tap. */
  protected async start(video: HTMLVideoElement, address: string): Promise<void> {
    const failed = new Promise<never>((_, reject) =>
      video.addEventListener('error', () => reject(new Error('video not played')), { once: true }),
    );
    // An error after the start (or after closing) is nobody's to answer.
    failed.catch(() => undefined);
    video.src = address;
    try {
      await Promise.race([video.play(), failed]);
    } catch (error) {
      if ((error as { name?: string }).name !== 'NotAllowedError') throw error;
      video.muted = true;
      await Promise.race([video.play(), failed]);
    }
  }

  protected abstract beforePlay(options: VideoPlayOptions): Promise<void>;
  protected abstract afterClose(): Promise<void>;
}

/** On a phone: the screen turns as the options ask while the video plays, and is free again once it closes. */
export class DeviceVideoPlayer extends VideoPlayer {
  private locked = false;

  protected async beforePlay(options: VideoPlayOptions): Promise<void> {
    if (!options.orientation) return;
    try {
      const { ScreenOrientation } = await pluginModules.screenOrientation();
      await ScreenOrientation.lock({ orientation: options.orientation });
      this.locked = true;
    } catch {
      // The video still plays in the orientation the phone has.
    }
  }

  protected async afterClose(): Promise<void> {
    if (!this.locked) return;
    this.locked = false;
    const { ScreenOrientation } = await pluginModules.screenOrientation();
    await ScreenOrientation.unlock();
  }
}

/** The browser double's controls and record (`window.__fakeDevice.parts.video`). */
export class FakeVideo {
  /** Makes the next plays fail. */
  playFails = false;
  plays = 0;
  /** The orientation asked for by each play, and "unlocked" for each close. */
  orientations: string[] = [];
}

/** In the browser: the same overlay, with a double that a test can make fail. */
export class BrowserVideoPlayer extends VideoPlayer {
  private readonly fake: FakeVideo;

  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.video;
  }

  protected async beforePlay(options: VideoPlayOptions): Promise<void> {
    if (this.fake.playFails) throw new Error('video not played');
    this.fake.plays++;
    if (options.orientation) this.fake.orientations.push(options.orientation);
  }

  protected async afterClose(): Promise<void> {
    this.fake.orientations.push('unlocked');
  }
}
