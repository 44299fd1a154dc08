/*
 * Checks the product list's search state: when a route arrival forces a reload, how the conditions
 * are built and changed, what a sort tap sends, and which groups the filter drawer offers. Several
 * cases compare key lists, because the order of the fields is the order in which they are sent.
 * The condition helpers return new objects, so the fixtures can be shared between cases.
 */
import { encodeForm } from '../core/api/query';
import {
  INITIAL_SORT_BAR,
  ListRouteValues,
  SortBar,
  arrivalDiffers,
  drawerGroups,
  newConditions,
  ordered,
  saleSort,
  withAttributeFields,
  withField,
} from './list-conditions';

const held: ListRouteValues = { keyword: 'a', sortName: '', brandName: '', inputValue: 'a', productCode: '' };
/**
 * The keyword mixes Chinese text, a space and the characters that separate or escape form fields,
 * so a missed encoding would split or corrupt the encoded text below.
 */
const terms = { keyword: '牙科 &=+#%', sortName: 's', brandName: 'b', productCode: '' };

describe('route arrival', () => {
  // The comparison is strict, so an undefined value differs from a held "", and with nothing held
  // even equal values reload.
  it.each([
    ['nothing held yet', undefined, held, true],
    ['the same five values', held, { ...held }, false],
    ['an absent value where "" was held', held, { ...held, sortName: undefined }, true],
    ['another keyword', held, { ...held, keyword: 'b' }, true],
    ['another input text only', held, { ...held, inputValue: 'x' }, true],
  ])('%s', (_name, before, received, expected) => {
    expect(arrivalDiffers(before, received)).toBe(expected);
  });
});

describe('conditions', () => {
  it('built from the route they leave sort out; otherwise they send it', () => {
    expect(Object.keys(newConditions(terms, true))).toEqual([
      'keyword',
      'page',
      'seq',
      'sortName',
      'brandName',
      'productCode',
      'chooseItem',
    ]);
    expect(Object.keys(newConditions(terms, false))).toEqual([
      'keyword',
      'page',
      'sort',
      'seq',
      'sortName',
      'brandName',
      'productCode',
      'chooseItem',
    ]);
  });

  // Setting `sort` late adds it as the last key; `ordered` then rebuilds the object and puts it
  // after `page`. The second attribute call names 产地 again, which keeps its place, and leaves the
  // chosen 规格 value alone.
  it('a sort added later stands in its place; attribute fields follow in first-shown order', () => {
    let conditions = withAttributeFields(newConditions(terms, true), ['规格', '产地']);
    conditions = withField(conditions, 'attr_规格', '大包装');
    conditions = withField(conditions, 'sort', 'saled_num');
    conditions = withAttributeFields(conditions, ['产地', '包装']);
    expect(Object.keys(conditions)).toEqual([
      'keyword',
      'page',
      'sort',
      'seq',
      'sortName',
      'brandName',
      'productCode',
      'chooseItem',
      'attr_规格',
      'attr_产地',
      'attr_包装',
    ]);
    expect(conditions['attr_规格']).toBe('大包装');
    expect(conditions['attr_包装']).toBe('');
  });

  it('encode to the address with every name and value one query component', () => {
    const conditions = withField(
      withAttributeFields(newConditions(terms, true), ['牙科 &=+#%']),
      'attr_牙科 &=+#%',
      '牙科 &=+#%',
    );
    const v = '%E7%89%99%E7%A7%91%20%26%3D%2B%23%25';
    expect(encodeForm(ordered(conditions) as Record<string, string>).join('&')).toBe(
      `keyword=${v}&page=1&seq=1&sortName=s&brandName=b&productCode=&chooseItem=&attr_${v}=${v}`,
    );
  });
});

describe('saleSort', () => {
  // Feeds each resulting bar into the next tap. An ignored tap records undefined and leaves the
  // bar as it was.
  const tap = (keys: SortBar['sort'][]) => {
    let bar = INITIAL_SORT_BAR;
    const sent: (number | undefined)[] = [];
    for (const key of keys) {
      const next = saleSort(bar, key);
      sent.push(next?.seq);
      if (next) bar = next.bar;
    }
    return { sent, bar };
  };

  // The first tap on a key flips its stored 0 to 1. Tapping 价格 resets 销量 to 0, so returning to 销量
  // sends 1 again, not 0.
  it.each<[string, SortBar['sort'][], (number | undefined)[]]>([
    ['销量 three times', ['saled_num', 'saled_num', 'saled_num'], [1, 0, 1]],
    ['综合 while marked sends nothing', [''], [undefined]],
    ['综合 after 销量 sends 1', ['saled_num', ''], [1, 1]],
    ['价格 then back to 销量 starts over', ['saled_num', 'sales_price', 'saled_num'], [1, 1, 1]],
    ['价格 twice', ['sales_price', 'sales_price'], [1, 0]],
  ])('%s', (_name, keys, sent) => {
    expect(tap(keys).sent).toEqual(sent);
  });

  // Since the order of 1 survives, a following 销量 tap would send 0.
  it('综合 keeps the orders last chosen', () => {
    expect(tap(['saled_num', '']).bar).toEqual({ sort: '', saled_num_seq: 1, sales_price_seq: 0 });
  });
});

describe('drawerGroups', () => {
  const brands = [{ brand_name: '甲牌' }, {}];
  const attrs = { 材质: ['钛', 3, null], '': ['无名'] };
  // Flattens each choice to "value|label", so a bare "|" is a choice with both parts empty, as the
  // nameless brand and the null attribute value give.
  const shape = (withBrands: boolean) =>
    drawerGroups(withBrands, brands, attrs).map(({ key, field, title, choices }) => [
      key,
      field,
      title,
      choices.map(({ value, label }) => `${value}|${label}`),
    ]);

  it.each([
    [true, ['stock', 'brand', 'attr_材质']],
    [false, ['stock', 'attr_材质']],
  ])('with brands %s the groups are %j, an unnamed attribute left out', (withBrands, keys) => {
    expect(shape(withBrands).map(([key]) => key)).toEqual(keys);
  });

  it('each group sets its own condition; brands and attributes lead with "全部", unreadable values empty', () => {
    expect(shape(true)).toEqual([
      ['stock', 'chooseItem', '库存', ['|全部', '10_1|有库存', '5_1|可预定']],
      ['brand', 'brandName', '品牌', ['|全部', '甲牌|甲牌', '|']],
      ['attr_材质', 'attr_材质', '材质', ['|全部', '钛|钛', '3|3', '|']],
    ]);
  });
});
