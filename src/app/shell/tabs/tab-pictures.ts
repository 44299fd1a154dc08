import { afterNextFrame } from '../../core/ui/after-next-frame';
import { whenFree } from '../start/after-first-paint';

/** The pictures loaded ahead: while one is held, a page that draws the same address takes it from memory, parsed. */
const held: HTMLImageElement[] = [];

/** Loads and decodes the pictures a tab's first screen draws, before the tab is first opened. */
export function holdPictures(addresses: readonly string[]): Promise<void> {
  const decoded = addresses.map((address) => {
    const picture = new Image();
    picture.src = address;
    held.push(picture);
    return picture.decode().catch(() => undefined);
  });
  return Promise.all(decoded).then(() => undefined);
}

/**
 * Draws the icons a tab's first screen shows once, out of sight: the icon element parses and checks each icon's
 * document the first time it draws it and keeps the result for every later one, so the tab's first making does not.
 * One icon a frame, each once the main thread is free, so that no one task parses them all; resolves once the last
 * has been drawn and the icons are out of the page again.
 */
export function parseIcons(icons: readonly string[]): Promise<void> {
  if (!customElements.get('ion-icon') || !icons.length) return Promise.resolve();
  const box = document.createElement('div');
  box.hidden = true;
  document.body.append(box);
  return new Promise((parsed) => {
    const draw = (index: number) => {
      if (index === icons.length) {
        box.remove();
        parsed();
        return;
      }
      box.append(Object.assign(document.createElement('ion-icon'), { icon: icons[index] }));
      // The element draws in the next frame's callback; once that frame is done it has parsed its icon.
      afterNextFrame(() => whenFree(() => draw(index + 1)));
    };
    whenFree(() => draw(0));
  });
}
