import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { expectRequest, setupMallTest } from '../testing/mall-testing';
import { UiService } from '../ui/ui.service';
import { UpdateDataService, formatSize, isClosableUpdate } from './update-data.service';

const MB = 1048576;

function setup(platforms: string[] = ['android', 'mobile', 'hybrid']) {
  const env = setupMallTest({
    providers: [UpdateDataService, { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } }],
  });
  return { ...env, update: TestBed.inject(UpdateDataService) };
}

describe('formatSize', () => {
  it.each([
    [MB, '1MB'],
    [1024 * MB, '1GB'],
    [5 * MB, '5MB'],
    [1_100_000, '1.04MB'],
    [1.5 * MB, '1.5MB'],
    [0.004 * MB, '0MB'],
    [1536 * MB, '1.5GB'],
    [1100 * MB, '1.07GB'],
    [1000.5 * MB, '1000.5MB'],
  ])('%d bytes → %s', (bytes, text) => expect(formatSize(bytes)).toBe(text));
});

describe('isClosableUpdate', () => {
  it.each([
    [{ is_force: 0 }, true],
    [{ is_force: '0' }, true],
    [{}, true],
    [{ is_force: 1 }, false],
    [{ is_force: '1' }, false],
  ])('%j → %s', (info, closable) => expect(isClosableUpdate(info)).toBe(closable));
});

describe('UpdateDataService', () => {
  it('checks the version without login values and remembers the announced address', async () => {
    const { http, device, update } = setup();
    const check = update.detectionUpgrade2();
    await expectRequest(http, 'GET', '/service/common/loadVersionKelvaro?curVersion=1.0.0&versionType=1170', {
      success: true,
      content: { update_url: 'https://dl.example/app 2.apk', is_force: 0 },
    });
    await check;
    await update.downloadApp();
    expect(device.openedUrls).toEqual(['https://dl.example/app%202.apk']);
  });

  it('on iOS tells the user to go to the store in a closable alert, then opens the download', async () => {
    const { http, device, update } = setup(['ios', 'iphone', 'mobile', 'hybrid']);
    const alert = vi.spyOn(TestBed.inject(UiService), 'presentAlert').mockResolvedValue();
    const loading = vi.spyOn(TestBed.inject(UiService), 'presentLoading');
    const check = update.detectionUpgrade2();
    await expectRequest(http, 'GET', '/service/common/loadVersionKelvaro?curVersion=1.0.0&versionType=1171', {
      success: true,
      content: { update_url: 'https://apps.example/app/凯', is_force: 1 },
    });
    await check;
    await update.downloadApp();
    expect(alert).toHaveBeenCalledWith('请先去Apple Store更新');
    expect(loading).not.toHaveBeenCalled();
    expect(device.openedUrls).toEqual(['https://apps.example/app/%E5%87%AF']);
  });

  it('announces nothing on a reply without content, and opens nothing', async () => {
    const { http, device, update } = setup();
    const check = update.detectionUpgrade2();
    await expectRequest(http, 'GET', '/service/common/loadVersionKelvaro?curVersion=1.0.0&versionType=1170', {
      success: true,
    });
    await check;
    await update.downloadApp();
    expect(device.openedUrls).toEqual([]);
  });

  it('asks nothing when the device cannot tell its version', async () => {
    const { http, device, update } = setup();
    device.versionNumber = undefined;
    expect(await update.detectionUpgrade2()).toBeUndefined();
    http.verify();
  });

  it('measures the cache folder', async () => {
    const { device, update } = setup();
    expect(await update.caculateCacheSize2()).toBe(0);
    device.cacheEntries = [];
    expect(await update.caculateCacheSize2()).toBe(0);
    device.cacheEntries = [MB, MB / 2];
    expect(await update.caculateCacheSize2()).toBe('1.5MB');
    device.cacheCheckFails = true;
    await expect(update.caculateCacheSize2()).rejects.toThrow();
  });

  it.each([
    ['present', [MB], false, false, true],
    ['missing', undefined, false, false, true],
    ['failing its check', [MB], true, false, false],
    ['failing its removal', [MB], false, true, false],
  ])('clears a cache folder %s', async (_name, entries, checkFails, removeFails, result) => {
    const { device, update } = setup();
    Object.assign(device, { cacheEntries: entries, cacheCheckFails: checkFails, cacheRemoveFails: removeFails });
    expect(await update.clearPicCache()).toBe(result);
    expect(device.savedPictures).toEqual([]);
  });

  it('saves pictures into the album named after the app, and reports failure', async () => {
    const { device, update } = setup();
    expect(await update.downloadPic('https://img.example/a.jpg')).toBe(true);
    expect(device.savedPictures).toEqual(['Kelvaro商城:https://img.example/a.jpg']);
    device.savePictureFails = true;
    await expect(update.downloadPic('https://img.example/b.jpg')).rejects.toBe(false);
  });
});
