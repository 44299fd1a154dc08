import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { shapeReply } from '../api/shape';
import { CityAttrs, ProvinceAttrs, readCityAttrs, readProvinceAttrs } from './models/account';

/** The region lists, without login data; pending requests (sent when subscribed, once per subscription). */
@Injectable()
export class CityDataService {
  private readonly api = inject(MallApi);

  getProvinceData(): Observable<ReplyEnvelope<unknown, ProvinceAttrs>> {
    return this.api
      .pending('GET', '/service/common/param/province')
      .pipe(map(shapeReply({ attrs: readProvinceAttrs })));
  }

  /** The cities of a province, or the districts of a city, by the parent's code. */
  getCityData(pid: string | number): Observable<ReplyEnvelope<unknown, CityAttrs>> {
    return this.api
      .pending('GET', '/service/common/param/cityOrArea', { query: { pid } })
      .pipe(map(shapeReply({ attrs: readCityAttrs })));
  }
}
