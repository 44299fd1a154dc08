/*
 * Fetches the brand directory with the login record in the query and runs the content through
 * `readBrandDirectory`; the optional signal is handed to the request so that a caller can cancel
 * it.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { BrandDirectory, readBrandDirectory } from './models/catalogue';
import { shapeReply } from '../api/shape';

/** The brand directory, grouped by index letter. */
@Injectable()
export class BrandDataService {
  private readonly api = inject(MallApi);

  load(abort?: AbortSignal): Promise<ReplyEnvelope<BrandDirectory>> {
    return this.api.get('/service/common/brand', { login: 'record', abort }).then(shapeReply({ content: readBrandDirectory }));
  }
}
