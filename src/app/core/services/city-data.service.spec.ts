/*
 * Checks that the region lookups send their plain parameters and no customer or token values.
 * Provinces take no argument; one call serves both lower levels, depending on the `pid` it is
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { CityDataService } from './city-data.service';
import { WireCase, checkWirePassesReply } from '../testing/service-cases';

const cases: WireCase<CityDataService>[] = [
  { name: 'getProvinceData', call: (s) => s.getProvinceData(), verb: 'GET', url: '/service/common/param/province' },
  {
    name: 'getCityData for a province',
    call: (s) => s.getCityData('110000'),
    verb: 'GET',
    url: '/service/common/param/cityOrArea?pid=110000',
  },
  {
    name: 'getCityData for a city',
    // The id is a number here and text in the case above; both must produce the same kind of
    // query.
    call: (s) => s.getCityData(110100),
    verb: 'GET',
    url: '/service/common/param/cityOrArea?pid=110100',
  },
];

describe('CityDataService', () => {
  it.each(cases)('$name sends no login data', async (c) => {
    const { http } = setupMallTest({ providers: [CityDataService] });
    await checkWirePassesReply(TestBed.inject(CityDataService), http, c);
  });
});
