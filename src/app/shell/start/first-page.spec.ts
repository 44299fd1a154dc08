import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupDataService } from '../../core/services/group-data.service';
import { HomeDataService } from '../../core/services/home-data.service';
import { setupMallTest } from '../../core/testing/mall-testing';
import { FirstPage } from './first-page';

function setup(stored: string | null | 'unreadable') {
  const { store } = setupMallTest();
  if (stored === 'unreadable') store.failReads = true;
  else if (stored !== null) store.values.set('hasSeenTutorial', stored);
  const read = vi.spyOn(store, 'get');
  const firstScreen = vi.spyOn(TestBed.inject(HomeDataService), 'fetchFirstScreenEarly').mockImplementation(() => {});
  const groupPage = vi.spyOn(TestBed.inject(GroupDataService), 'fetchFirstPageEarly').mockImplementation(() => {});
  return { gate: TestBed.inject(FirstPage), read, firstScreen, groupPage };
}

describe('FirstPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', null, false],
    ['an empty text', '', false],
    ['a stored flag', '"true"', true],
    ['a value that is no JSON', 'yes', true],
    ['a store that cannot be read', 'unreadable', true],
  ] as const)("%s: seen %s; the home tab's first screen is asked for only when it opens", async (_, stored, seen) => {
    const { gate, firstScreen, groupPage } = setup(stored);
    await expect(gate.tutorialSeen()).resolves.toBe(seen);
    expect(firstScreen).toHaveBeenCalledTimes(seen ? 1 : 0);
    expect(groupPage).toHaveBeenCalledTimes(seen ? 1 : 0);
  });

  it('asks the store once, however often it is asked, and sends the first screen once', async () => {
    const { gate, read, firstScreen } = setup('"true"');
    const answers = await Promise.all([gate.tutorialSeen(), gate.tutorialSeen()]);
    await gate.tutorialSeen();
    expect(answers).toEqual([true, true]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(firstScreen).toHaveBeenCalledTimes(1);
  });
});
