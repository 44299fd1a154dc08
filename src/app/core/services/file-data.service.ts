import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { shapeReply } from '../api/shape';
import { UploadAttrs, readUploadAttrs } from './models/upload';

const uploadReply = shapeReply({ attrs: readUploadAttrs });

/**
 * Picture uploads as base64 text ("data:image/jpeg;base64,…"), without any token. Each returns a pending request:
 * nothing is sent until it is subscribed, and each subscription sends once.
 */
@Injectable()
export class FileDataService {
  private readonly api = inject(MallApi);

  /** To the temporary store. */
  uploadImage(base64Image: string): Observable<ReplyEnvelope<unknown, UploadAttrs>> {
    return this.api
      .pending('POST', '/service/common/image/uploadTmp', { body: { base64Image } })
      .pipe(map(uploadReply));
  }

  /** To the permanent store (the case editor). */
  uploadImageFormal(base64Image: string): Observable<ReplyEnvelope<unknown, UploadAttrs>> {
    return this.api.pending('POST', '/service/common/image/upload', { body: { base64Image } }).pipe(map(uploadReply));
  }
}

/** The stored picture's address of a successful upload reply; undefined when refused or missing. */
export function readFileUrl(reply: ReplyEnvelope<unknown, UploadAttrs> | undefined): string | undefined {
  return reply?.success === true ? reply.attrs?.file_url : undefined;
}

/** Uploads a JPEG picture to the temporary store: its address, or undefined when refused, malformed or lost. */
export function uploadedPictureAddress(files: FileDataService, base64: string): Promise<string | undefined> {
  return firstValueFrom(files.uploadImage(`data:image/jpeg;base64,${base64}`)).then(readFileUrl, () => undefined);
}
