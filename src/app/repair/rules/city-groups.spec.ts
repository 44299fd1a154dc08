/*
 * Covers the grouped city list, the height of its index entries and the jumps to its headings.
 * `groupCities` and `typedKey` both receive the same `reading`, so a typed character and a heading
 * get their key alike. The pixel helpers are plain arithmetic around the 44 px header.
 */
import { groupCities, indexLineHeight, jumpOffset, typedKey } from './city-groups';
import { reading } from '../city-reading';

describe('city groups', () => {
  const cities = ['重庆市', '长沙市', '厦门市', '北京市', '5G新城', 'Kelvaro Park', '', '安庆市'].map((name, id) => ({
    id: String(id),
    name,
  }));

  it('groups by the reading of the whole name, letters in order, "#" last', () => {
    const groups = groupCities(cities, reading);
    // 重庆市 belongs under C because the whole name is read, not its first character alone; within a
    // group the cities keep their input order.
    expect(groups.map((group) => [group.key, group.cities.map((city) => city.name)])).toEqual([
      ['A', ['安庆市']],
      ['B', ['北京市']],
      ['C', ['重庆市', '长沙市']],
      ['K', ['Kelvaro Park']],
      ['X', ['厦门市']],
      ['#', ['5G新城', '']],
    ]);
  });

  it('always has "#", also for an empty list', () => {
    expect(groupCities([], reading)).toEqual([{ key: '#', cities: [] }]);
    expect(groupCities([{ id: '1', name: '北京市' }], reading).map((group) => group.key)).toEqual(['B', '#']);
  });

  it.each([
    ['b', 'B'],
    ['北', 'B'],
    ['1', '1'],
    ['', undefined],
    ['!', undefined],
  ])('typing %j jumps to %j', (typed, key) => {
    expect(typedKey(typed, reading)).toBe(key);
  });

  // A count of 0 is raised to 1, so the last row gives (844 - 44) / 1 = 800 instead of dividing by
  // zero.
  it.each([
    [915, 27, (915 - 44) / 27],
    [844, 1, 800],
    [844, 0, 800],
  ])('a screen of %i px with %i groups gives entries of %f px', (screen, count, height) => {
    expect(indexLineHeight(screen, count)).toBeCloseTo(height);
  });

  it.each([
    [0, 300, 256],
    [500, 44, 500],
    [500, -100, 356],
  ])('from offset %i a heading %i px down scrolls to %i', (top, distance, offset) => {
    expect(jumpOffset(top, distance)).toBe(offset);
  });
});
