import { RepairCity } from '../models';

export interface CityGroup {
  key: string;
  cities: RepairCity[];
}

/** The header height the jumps and the index bar leave free. */
export const HEADER_PX = 44;

/**
 * The cities under the upper-case first letter of their reading, A to Z, then "#" for every other start
 * (a digit, a sign, nothing); "#" always exists. `reading` gives a name's Latin reading.
 */
export function groupCities(cities: readonly RepairCity[], reading: (name: string) => string): CityGroup[] {
  const groups = new Map<string, RepairCity[]>();
  for (const city of cities) {
    const first = reading(city.name ?? '')
      .charAt(0)
      .toUpperCase();
    const key = first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
    groups.set(key, [...(groups.get(key) ?? []), city]);
  }
  const letters = [...groups.keys()].filter((key) => key !== '#').sort();
  return [...letters, '#'].map((key) => ({ key, cities: groups.get(key) ?? [] }));
}

/** The line height of each index entry: the screen below the header shared by the groups. */
export function indexLineHeight(screenHeight: number, groupCount: number): number {
  return (screenHeight - HEADER_PX) / Math.max(1, groupCount);
}

/** The scroll offset that brings a heading `distance` px below the screen's top right under the header. */
export function jumpOffset(scrollTop: number, distance: number): number {
  return scrollTop + distance - HEADER_PX;
}

/** The group key a typed text jumps to: its reading's first character in upper case, or none. */
export function typedKey(text: string, reading: (text: string) => string): string | undefined {
  const first = reading(text).charAt(0).toUpperCase();
  return first || undefined;
}
