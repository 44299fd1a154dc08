/*
 * Checks the region choice on two levels: `regionStep` as a pure function from trail and tap to
 * the next step, and `RegionPicker` walking province, city and area against a stubbed city
 * service, with one failed load and a retry on the way.
 */
import { Observable, of, throwError } from 'rxjs';
import { CityDataService } from '../../../core/services/city-data.service';
import { RegionPicker } from './region-picker';
import { regionStep } from '../../rules/address-book';

describe('region picker steps', () => {
  const zhejiang = { id: '330000', name: '浙江省' };
  const hangzhou = { id: '330100', name: '杭州市' };
  const xihu = { id: '330106', name: '西湖区' };

  // Each row is trail, tapped entry and expected step. The first two taps extend the trail and ask
  // for the tapped id's children; the third leaves the trail alone and yields the choice.
  it.each([
    [{}, zhejiang, { trail: { province: zhejiang }, load: '330000' }],
    [{ province: zhejiang }, hangzhou, { trail: { province: zhejiang, city: hangzhou }, load: '330100' }],
    [
      { province: zhejiang, city: hangzhou },
      xihu,
      { trail: { province: zhejiang, city: hangzhou }, chosen: { province: zhejiang, city: hangzhou, area: xihu } },
    ],
  ])('from %j a tap on %j', (trail, entry, step) => {
    expect(regionStep(trail, entry)).toEqual(step);
  });

  // `tap` and `tryAgain` return no promise to wait for. A zero timeout fires after the pending
  // promise callbacks, by which time the stubbed load has finished.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

  // The stub answers children by `pid`, so a test lists just the levels it visits.
  function cities(lists: Record<string, () => Observable<unknown>>): CityDataService {
    return {
      getProvinceData: () =>
        of({ success: true, attrs: { provinces: [{ id: '330000', code: '330000', name: '浙江省' }] } }),
      getCityData: (pid: string) => lists[pid](),
    } as unknown as CityDataService;
  }

  it('reads entries by id; a failed level offers no options of the level before; a whole choice comes at the area', async () => {
    let fail = true;
    const picker = new RegionPicker(
      cities({
        '330000': () =>
          of({
            success: true,
            attrs: {
              data: [
                { id: '330100', name: '杭州市' },
                { code: 'x', name: '无 id' },
              ],
            },
          }),
        '330100': () => (fail ? throwError(() => new Error('lost')) : of({ success: true, attrs: { data: [xihu] } })),
      }),
    );
    await picker.loadProvinces();
    // The provinces are already kept, so this shows them without a further request.
    picker.restart();
    expect(picker.options()).toEqual([zhejiang]);
    expect(picker.tap(zhejiang)).toBeUndefined();
    await settle();
    // The entry without an id has been dropped.
    expect(picker.options()).toEqual([hangzhou]);
    expect(picker.tap(hangzhou)).toBeUndefined();
    await settle();
    expect(picker.failed()).toBe(true);
    // The cities must be gone, or one could be tapped as if it were an area.
    expect(picker.options()).toEqual([]);
    // The stub reads this flag at each call, so the retry of the same level now succeeds.
    fail = false;
    picker.tryAgain();
    await settle();
    expect(picker.options()).toEqual([xihu]);
    expect(picker.tap(xihu)).toEqual({ province: zhejiang, city: hangzhou, area: xihu });
  });
});
