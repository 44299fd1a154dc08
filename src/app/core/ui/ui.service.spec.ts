import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { setupMallTest } from '../testing/mall-testing';
import { NativeService } from './native.service';
import { PermissionDataService } from './permission-data.service';
import { UiService } from './ui.service';

function setup(platforms: string[]) {
  const { device } = setupMallTest({
    providers: [PermissionDataService, { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } }],
  });
  return { device, ui: TestBed.inject(UiService), native: TestBed.inject(NativeService) };
}

describe('platform tests', () => {
  it.each([
    ['desktop browser', ['desktop'], [false, false, false], [true, false, false]],
    ['phone browser', ['mobile', 'mobileweb', 'android'], [false, false, false], [false, false, false]],
    ['Android app', ['mobile', 'android', 'hybrid'], [true, true, false], [true, true, false]],
    ['iPhone app', ['mobile', 'ios', 'iphone', 'hybrid'], [true, false, true], [true, false, true]],
  ])('%s', (_name, platforms, uiAnswers, nativeAnswers) => {
    const { ui, native } = setup(platforms);
    // The answers stand in the order mobile, Android, iOS. In the phone browser 'mobileweb' makes
    // `isMobile` false, and the Android answer falls with it although 'android' is listed. On the
    // desktop the two services differ: only NativeService calls it mobile.
    expect([ui.isMobile(), ui.isAndroid(), ui.isIos()]).toEqual(uiAnswers);
    expect([native.isMobile(), native.isAndroid(), native.isIos()]).toEqual(nativeAnswers);
  });

  // The order pages ask through their own service; both must ask exactly as the notices service does.
  it.each([
    ['UiService', ['mobile', 'android', 'hybrid'], 1],
    ['UiService', ['mobile', 'ios', 'hybrid'], 0],
    ['UiService', ['mobile', 'mobileweb', 'android'], 0],
    ['PermissionDataService', ['mobile', 'android', 'hybrid'], 1],
    ['PermissionDataService', ['mobile', 'ios', 'hybrid'], 0],
    ['PermissionDataService', ['mobile', 'mobileweb', 'android'], 0],
  ])('%s asks for the storage permission only in the Android app (%j)', async (asker, platforms, requests) => {
    const { ui, device } = setup(platforms);
    const service = asker === 'UiService' ? ui : TestBed.inject(PermissionDataService);
    service.loadAndroidWriteExternalPermission();
    // The method returns nothing to wait for, so one microtask turn passes before the requests are
    // counted.
    await Promise.resolve();
    expect(device.permissionRequests).toBe(requests);
  });
});
