import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMarkupSanitizer, withPictureAlts } from './markup-sanitizer';

describe('withPictureAlts', () => {
  it.each([
    ['a picture without alt', '<p>a<img src="x.png"></p>', '<p>a<img src="x.png" alt=""></p>'],
    ['a picture with its own alt', '<img src="x.png" alt="种植体">', '<img src="x.png" alt="种植体">'],
    ['a picture with an empty alt', '<img src="x.png" alt="">', '<img src="x.png" alt="">'],
    [
      'pictures of both kinds',
      '<img src="1.png"><img alt="b" src="2.png"><IMG SRC="3.png">',
      '<img src="1.png" alt=""><img alt="b" src="2.png"><img src="3.png" alt="">',
    ],
    ['markup without pictures, as it came', '<p>a &amp; b</p>', '<p>a &amp; b</p>'],
    ['a picture named in text only', '文字 &lt;img&gt;', '文字 &lt;img&gt;'],
  ])('%s', (_case, markup, expected) => {
    expect(withPictureAlts(markup)).toBe(expected);
  });
});

@Component({
  template: `<div [innerHTML]="markup()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkupHost {
  readonly markup = signal('');
}

describe('the app sanitizer', () => {
  it('still strips what must not run, and gives the pictures of bound markup an alt', () => {
    TestBed.configureTestingModule({ providers: [provideMarkupSanitizer()] });
    const fixture = TestBed.createComponent(MarkupHost);
    fixture.componentInstance.markup.set(
      '<p>说明</p><img src="x.png" onerror="window.__ran=1"><img src="y.png" alt="器械"><script>window.__ran=1</script>',
    );
    fixture.detectChanges();
    const host = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    expect(host.innerHTML).toBe('<p>说明</p><img src="x.png" alt=""><img src="y.png" alt="器械">');
  });
});
