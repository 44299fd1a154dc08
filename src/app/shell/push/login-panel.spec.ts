import {
  Component,
  ViewContainerRef,
  inject,
  input,
  output,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LoginPanelResult } from '../../shared/login/login-panel';
import { embedLoginPanel } from './login-panel';

@Component({
  selector: 'app-fake-panel',
  template: `<p>{{ showStatus() ? 'shown' : 'hidden' }} {{ getEvent() }} {{ getParams()['id'] }}</p>`,
})
class FakePanelComponent {
  readonly showStatus = input(false);
  readonly getEvent = input('');
  readonly getParams = input<Record<string, unknown>>({});
  readonly childEvent = output<LoginPanelResult>();
}

@Component({ selector: 'app-host', template: '' })
class HostComponent {
  readonly slot = inject(ViewContainerRef);
}

describe('embedLoginPanel', () => {
  it('binds the host state to the panel and hands its report back', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    const showlogin = signal(false);
    const reports: LoginPanelResult[] = [];
    const panel = embedLoginPanel(fixture.componentInstance.slot, FakePanelComponent, {
      showlogin,
      getEvent: signal('toProduct'),
      getParams: signal({ id: 'p1', msgId: 'm1' }),
      loginChildEvent: (result) => reports.push(result),
    });
    await fixture.whenStable();
    const text = () => (fixture.nativeElement.parentElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('hidden toProduct p1');
    showlogin.set(true);
    await fixture.whenStable();
    expect(text()).toBe('shown toProduct p1');

    const result = { open: false, reload: true, getEvent: 'toProduct', getParams: { id: 'p1', msgId: 'm1' } };
    panel.instance.childEvent.emit(result);
    expect(reports).toEqual([result]);
  });
});
