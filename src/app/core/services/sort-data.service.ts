import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { Category, RecommendedBrand, readCategories, readRecommendedBrands } from './models/catalogue';
import { shapeReply } from '../api/shape';

/** The category tree and the recommended brands of the category page; neither sends login data. */
@Injectable()
export class SortDataService {
  private readonly api = inject(MallApi);

  /** Pending: sent once per start. */
  load(abort?: AbortSignal): Observable<ReplyEnvelope<Category[]>> {
    return this.api.pending('GET', '/service/common/sort', { abort }).pipe(map(shapeReply({ content: readCategories })));
  }

  brandList(abort?: AbortSignal): Promise<ReplyEnvelope<RecommendedBrand[]>> {
    return this.api.get('/service/common/brandList', { abort }).then(shapeReply({ content: readRecommendedBrands }));
  }
}
