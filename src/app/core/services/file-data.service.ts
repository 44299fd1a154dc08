import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { UploadAttrs } from './models/upload';

/**
 * Picture uploads as base64 text ("data:image/jpeg;base64,…"), without any token. Each returns a pending request:
 * nothing is sent until it is subscribed, and each subscription sends once.
 */
@Injectable()
export class FileDataService {
  private readonly api = inject(MallApi);

  /** To the temporary store. */
  uploadImage(base64Image: string): Observable<ReplyEnvelope<unknown, UploadAttrs>> {
    return this.api.pending('POST', '/service/common/image/uploadTmp', { body: { base64Image } });
  }

  /** To the permanent store (the case editor). */
  uploadImageFormal(base64Image: string): Observable<ReplyEnvelope<unknown, UploadAttrs>> {
    return this.api.pending('POST', '/service/common/image/upload', { body: { base64Image } });
  }
}

/** The stored picture's address of a successful upload reply; undefined when refused or missing. */
export function readFileUrl(reply: ReplyEnvelope<unknown, unknown> | undefined): string | undefined {
  if (reply?.success !== true || !reply.attrs || typeof reply.attrs !== 'object') return undefined;
  const url = (reply.attrs as UploadAttrs).file_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
