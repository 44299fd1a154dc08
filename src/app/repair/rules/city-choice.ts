import { ChosenCity } from '../models';

/** The city shown on a first visit, before anything is stored. */
export const DEFAULT_CITY = { id: '10817', name: '长沙市' } as const;

/** The stored `curCity`: a record with text `id` and `city`; anything else (or text that does not parse) is none. */
export function parseChosenCity(value: unknown): ChosenCity | undefined {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { id, city } = record as Record<string, unknown>;
  const idText = typeof id === 'number' ? String(id) : id;
  if (typeof idText !== 'string' || typeof city !== 'string') return undefined;
  return { id: idText, city };
}

/** What the repair home does when it comes to the front. */
export type CityDecision =
  | { kind: 'keep' }
  /** The index of the default city; the page's city id stays. */
  | { kind: 'default' }
  /** The index of a picked city; its id becomes the page's city id. */
  | { kind: 'byId'; id: string; name: string }
  /** Ask the map service where the device is. */
  | { kind: 'lookup' };

export function decideCity(stored: ChosenCity | undefined, shownName: string, pageCityId: string): CityDecision {
  if (!stored) return { kind: 'default' };
  if (stored.id === '') return { kind: 'lookup' };
  return stored.id !== pageCityId || stored.city !== shownName
    ? { kind: 'byId', id: stored.id, name: stored.city }
    : { kind: 'keep' };
}

/** A telephone link of digits and "+" only, or undefined when nothing is left to dial. */
export function telLink(tel: unknown): string | undefined {
  const digits = typeof tel === 'string' || typeof tel === 'number' ? String(tel).replace(/[^\d+]/g, '') : '';
  return digits ? `tel:${digits}` : undefined;
}
