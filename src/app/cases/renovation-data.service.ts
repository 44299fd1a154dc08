import { Injectable, inject } from '@angular/core';
import { MallApi, Verb } from '../core/api/mall-api';
import { LoginRef, QueryValue } from '../core/api/query';
import { ReplyEnvelope } from '../core/api/reply';
import { shapeReply } from '../core/api/shape';
import { DataService } from '../core/store/data.service';
import { DesignAttrs, RenovationDesign, readDesignAttrs, readDesignContent } from './renovation-models';

/**
 * The renovation showcase's endpoints. Every request starts with `custId`, `tokenId` (empty without a login
 * record) and `lastTokenId` (the stored history token, "null" when none), then its own keys; every value is
 * percent-encoded. Provided per page; it keeps no state.
 */
@Injectable()
export class RenovationDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  /** Top-level `rows` (designs) and `totalPage`. */
  loadlist(page: number): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/dental/design/list', { page });
  }

  /** content: the design; attrs: `comment_count`. */
  infos(id: string): Promise<ReplyEnvelope<RenovationDesign, DesignAttrs>> {
    return this.call('GET', '/service/dental/design/detail', { id }).then(
      shapeReply({ content: readDesignContent, attrs: readDesignAttrs }),
    );
  }

  /** Top-level `rows` (comments) and `totalPage`; the body is an empty record. */
  loadMsg(page: number, id: string): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/dental/design/comments', { page, dental_id: id }, {});
  }

  /** `msg`: a text for the user. */
  sendMsg(id: string, comment: string): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/dental/design/addComment', {}, { comment, design_id: id });
  }

  private async call(verb: Verb, path: string, own: Record<string, QueryValue>, body?: object): Promise<ReplyEnvelope> {
    const token = await this.data.getHitoryLastTokenId();
    return this.api
      .send(verb, path, {
        login: 'record+search',
        query: { custId: LoginRef.custId, tokenId: LoginRef.tokenId, lastTokenId: token || 'null', ...own },
        ...(body ? { body } : {}),
      })
      .then(shapeReply());
  }
}
