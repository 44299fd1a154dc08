import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { CityDataService } from './city-data.service';
import { RequestCase, runRequestCase } from './testing/request-cases';

const cases: RequestCase<CityDataService>[] = [
  { name: 'getProvinceData', call: (s) => s.getProvinceData(), verb: 'GET', address: '/service/common/param/province' },
  {
    name: 'getCityData for a province',
    call: (s) => s.getCityData('110000'),
    verb: 'GET',
    address: '/service/common/param/cityOrArea?pid=110000',
  },
  {
    name: 'getCityData for a city',
    call: (s) => s.getCityData(110100),
    verb: 'GET',
    address: '/service/common/param/cityOrArea?pid=110100',
  },
];

describe('CityDataService', () => {
  it.each(cases)('$name sends no login data', async (c) => {
    const { http } = setupMallTest({ providers: [CityDataService] });
    await runRequestCase(http, TestBed.inject(CityDataService), c);
  });
});
