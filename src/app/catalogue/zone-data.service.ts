/*
 * Fetches one product zone and turns the raw reply into typed data. The request goes through
 * `MallApi`, then the readers replace missing or malformed fields with empty values, so the page
 * can use names, ids and lists without checking them.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi } from '../core/api/mall-api';
import { ReplyEnvelope } from '../core/api/reply';
import { ServerRecord, fields, id, isRecord, shapeReply, text } from '../core/api/shape';
import { ProductListCard, readProductListCards } from './models';

/** A sort (sub-group) of a product zone. */
export interface ZoneSort {
  id: string;
  area_sort_name: string;
  products: ProductListCard[];
}

/** A product zone: its name, banner and sorts. */
export interface ZoneInfo {
  area_name: string;
  phone_banner_url: string;
  sorts: ZoneSort[];
}

/**
 * The attribute stays `unknown`: it is passed on without being interpreted here.
 */
export interface ZoneAttrs extends ServerRecord {
  partnerLevelType?: unknown;
}

/**
 * Undefined marks an entry to be dropped. A record without an id is kept with an empty one; the id
 * 5 becomes '5'.
 */
function readZoneSort(value: unknown): ZoneSort | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: String(id(value['id']) ?? ''),
    area_sort_name: text(value['area_sort_name']) ?? '',
    products: readProductListCards(value['products']),
  };
}

/**
 * Content that is not a record is read as an empty one and gives a zone without name, banner or
 * sorts.
 */
export function readZoneInfo(value: unknown): ZoneInfo {
  const source = isRecord(value) ? value : {};
  return {
    area_name: text(source['area_name']) ?? '',
    phone_banner_url: text(source['phone_banner_url']) ?? '',
    sorts: Array.isArray(source['sorts'])
      ? source['sorts'].map(readZoneSort).filter((sort): sort is ZoneSort => sort !== undefined)
      : [],
  };
}

const readZoneAttrs = fields<ZoneAttrs>({});

/** The product zone page's own data. */
@Injectable()
export class ZoneDataService {
  private readonly api = inject(MallApi);

  /** One zone; the id travels as one encoded path segment. */
  getZoneInfo(zoneId: string, abort?: AbortSignal): Promise<ReplyEnvelope<ZoneInfo, ZoneAttrs>> {
    return this.api
      .get('/service/common/zone/:zoneId', { login: 'record', segments: { zoneId }, abort })
      .then(shapeReply({ content: readZoneInfo, attrs: readZoneAttrs }));
  }
}
