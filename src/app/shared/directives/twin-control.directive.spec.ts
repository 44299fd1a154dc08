/*
 * Places a twin button and a named button in one form and checks that the twin performs the action
 * while staying out of submission, tab order and the accessibility tree.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TwinControlDirective } from './twin-control.directive';

@Component({
  imports: [TwinControlDirective],
  template: `
    <form (submit)="$event.preventDefault(); submitted = true">
      <button appTwinControl (click)="opened = opened + 1"><img src="assets/images/grey.png" alt="" /></button>
      <button type="button" (click)="opened = opened + 1">商品名</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  opened = 0;
  submitted = false;
}

describe('TwinControlDirective', () => {
  it('acts on a tap without submitting its form, and is left out of the tab order and what a reader hears', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const twin = fixture.nativeElement.querySelector('button[appTwinControl]') as HTMLButtonElement;
    // The markup gives the twin no type, and a button in a form submits by default. The 'button'
    // checked here comes from the directive's host bindings and keeps submitted false below.
    expect([twin.type, twin.tabIndex, twin.getAttribute('aria-hidden')]).toEqual(['button', -1, 'true']);
    twin.click();
    expect(fixture.componentInstance.opened).toBe(1);
    expect(fixture.componentInstance.submitted).toBe(false);
  });
});
