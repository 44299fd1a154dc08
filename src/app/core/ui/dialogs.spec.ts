import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { setupMallTest } from '../testing/mall-testing';
import { confirm, showNotice, tell } from './dialogs';
import { provideIonic } from './provide-ionic';

@Component({ selector: 'app-host', imports: [IonApp], template: '<ion-app></ion-app>' })
class HostComponent {}

const shownAlert = () => document.querySelector('ion-alert') as HTMLIonAlertElement;
const tap = async (text: string) => {
  const button = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no button "${text}"`);
  (button as HTMLButtonElement).click();
};
const closeBeside = () => shownAlert().dismiss(undefined, 'backdrop');

describe('dialogs', () => {
  let alerts: AlertController;

  beforeEach(() => {
    setupMallTest({ providers: [provideIonic({ animated: false })] });
    TestBed.createComponent(HostComponent);
    alerts = TestBed.inject(AlertController);
  });

  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  it.each([
    ['its button', () => tap('确认'), 1],
    ['a tap beside it', closeBeside, 0],
  ])('a notice closed by %s runs its button action %i times', async (_, close, runs) => {
    const onButton = vi.fn();
    await showNotice(alerts, { subHeader: '已保存', button: '确认', onButton });
    expect(shownAlert().subHeader).toBe('已保存');
    await close();
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(onButton).toHaveBeenCalledTimes(runs);
  });

  it('tells with "确定" only, resolving once closed; a notice that must be answered keeps its backdrop', async () => {
    let closed = false;
    const told = tell(alerts, { message: '提交成功', backdropDismiss: false }).then(() => (closed = true));
    await vi.waitFor(() => expect(shownAlert()?.buttons).toEqual(['确定']));
    expect(shownAlert().backdropDismiss).toBe(false);
    expect(closed).toBe(false);
    await tap('确定');
    await told;
    expect(closed).toBe(true);
  });

  it.each([
    ['删除', true],
    ['取消', false],
    [undefined, false],
  ])('a confirmation answered with %s resolves %s', async (answer, sure) => {
    const asked = confirm(alerts, { header: '', message: '确定要删除?', yes: '删除' });
    await vi.waitFor(() => expect(shownAlert()?.message).toBe('确定要删除?'));
    if (answer) await tap(answer);
    else await closeBeside();
    expect(await asked).toBe(sure);
  });
});
