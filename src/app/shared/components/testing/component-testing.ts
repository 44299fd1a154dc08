import { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../../core/ui/provide-ionic';
import { NavController } from '@ionic/angular/nav-controller';
import { CustInfo } from '../../../core/store/cust-info';
import { MallTestSetup, setupMallTest } from '../../../core/testing/mall-testing';
import { UiService } from '../../../core/ui/ui.service';

export interface ComponentTestSetup extends MallTestSetup {
  nav: {
    back: ReturnType<typeof vi.spyOn>;
    pop: ReturnType<typeof vi.spyOn>;
    navigateRoot: ReturnType<typeof vi.spyOn>;
    navigateForward: ReturnType<typeof vi.spyOn>;
  };
  ui: { toast: ReturnType<typeof vi.spyOn>; alert: ReturnType<typeof vi.spyOn> };
}

/** A mall test bed with Ionic and a router, the navigation and the notices spied on (and kept off screen). */
export function setupComponentTest(
  options: { record?: CustInfo | null; providers?: Provider[] } = {},
): ComponentTestSetup {
  const setup = setupMallTest({
    record: options.record,
    // The mall test bed takes plain providers; TestBed accepts environment providers in the same list.
    providers: [
      ...([provideIonic({ animated: false }), provideRouter([])] as unknown as Provider[]),
      ...(options.providers ?? []),
    ],
  });
  const nav = TestBed.inject(NavController);
  const ui = TestBed.inject(UiService);
  return {
    ...setup,
    nav: {
      back: vi.spyOn(nav, 'back').mockImplementation(() => undefined),
      pop: vi.spyOn(nav, 'pop').mockResolvedValue(true),
      navigateRoot: vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true),
      navigateForward: vi.spyOn(nav, 'navigateForward').mockResolvedValue(true),
    },
    ui: {
      toast: vi.spyOn(ui, 'showToastIfNoneShown').mockResolvedValue(undefined),
      alert: vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined),
    },
  };
}

/** Lets signals, effects and pending promises settle, then renders. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
  await fixture.whenStable();
}

export function query<T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): T | null {
  return (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
}

/** Clicks the element and lets the component settle. */
export async function tap(fixture: ComponentFixture<unknown>, selector: string): Promise<void> {
  const element = query(fixture, selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  element.click();
  await settle(fixture);
}

/** The element's text with runs of white space reduced to one blank. */
export function textOf(fixture: ComponentFixture<unknown>, selector: string): string {
  return (query(fixture, selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
