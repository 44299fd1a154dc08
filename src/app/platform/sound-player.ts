/*
 * Plays short sounds that were loaded earlier under an id. On a device, `preload` keeps one audio
 * element per id and `play` restarts it; the browser double only records both calls in the
 * `FakeSound` it shares with the test. In both, an id that was not preloaded plays nothing and
 * raises no error.
 */
import type { FakeDevice } from './fake-device';

/** Short sounds, preloaded under an id and played by it. */
export abstract class SoundPlayer {
  abstract preload(id: string, file: string): Promise<void>;
  abstract play(id: string): Promise<void>;
}

export class DeviceSoundPlayer extends SoundPlayer {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  async preload(id: string, file: string): Promise<void> {
    const audio = new Audio(file);
    audio.preload = 'auto';
    audio.load();
    this.sounds.set(id, audio);
  }

  async play(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) return;
    // Rewinds first, so a sound asked for again while still playing starts over.
    audio.currentTime = 0;
    await audio.play();
  }
}

/** The browser double's record (`window.__fakeDevice.parts.sound`). */
export class FakeSound {
  preloaded: Record<string, string> = {};
  played: string[] = [];
  preloadFails = false;
}

export class BrowserSoundPlayer extends SoundPlayer {
  private readonly fake: FakeSound;

  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.sound;
  }

  async preload(id: string, file: string): Promise<void> {
    if (this.fake.preloadFails) throw new Error('sound not loaded');
    this.fake.preloaded[id] = file;
  }

  async play(id: string): Promise<void> {
    if (id in this.fake.preloaded) this.fake.played.push(id);
  }
}
