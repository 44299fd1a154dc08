/** The repair service's seed: index, categories, devices, questions and programmes. */
import { MARKUP_LINKS } from '../seed/markup-links';

export interface CategorySeed {
  id: string;
  sort_name: string;
  sortImgUrl: string;
}

export interface DeviceSeed {
  id: string;
  /**
   * The id of a CategorySeed, which ties a device to its category.
   */
  sort_id: string;
  product_name: string;
  sort_name: string;
  /**
   * Absent, null and a web address all occur in the seeded rows, so readers must cope with a
   * device that has no picture.
   */
  productSortImgUrl?: string | null;
}

export interface QuestionSeed {
  id: string;
  question_name: string;
  repair_product_id: string;
}

export interface ProgrammeSeed {
  id: string;
  /**
   * Holds a DeviceSeed id. The fault is linked by its text in question_name, not by a question id.
   */
  repair_product_id: string;
  program_name: string;
  question_name: string;
  bx_period: number;
  /**
   * A number, or a text when no amount is fixed.
   */
  price: number | string;
  detail: string;
  pics: { imageUrl: string }[];
}

/**
 * The position decides the id, so a new name belongs at the end. The first entry must stay first:
 * seedDevices writes its id '1' and its name out by hand.
 */
const CATEGORY_NAMES = [
  '牙椅',
  '口腔综合治疗台',
  '手机',
  '洁牙机',
  '光固化灯',
  '根管马达',
  '消毒柜',
  '空压机',
  '吸引器',
  '牙片机',
  '种植机',
  '显微镜',
  '扫描仪',
];

export function seedCategories(restHost: string): CategorySeed[] {
  // Ids count from 1: the fourth name, at index 3, gets id '4' and picture sort-4.svg.
  return CATEGORY_NAMES.map((sort_name, index) => ({
    id: String(index + 1),
    sort_name,
    sortImgUrl: `${restHost}/pic/repair/sort-${index + 1}.svg`,
  }));
}

/** Category 1 holds 23 devices (three pages of ten), every third without a picture; the others two each. */
export function seedDevices(restHost: string, categories: CategorySeed[]): DeviceSeed[] {
  const devices: DeviceSeed[] = [];
  for (let n = 1; n <= 23; n++) {
    // Multiples of three lack a picture in two ways: odd ones (3, 9, 15, 21) carry null, even ones
    // (6, 12, 18) undefined. Device 1 has &, = and # in its name, characters with a meaning of
    // their own in a URL.
    devices.push({
      id: String(100 + n),
      sort_id: '1',
      product_name: n === 1 ? 'A&B=C#1 牙椅' : `牙椅型号${n}`,
      sort_name: '牙椅',
      productSortImgUrl: n % 3 === 0 ? (n % 2 ? null : undefined) : `${restHost}/pic/repair/device-${n}.svg`,
    });
  }
  // The first category is skipped because the loop above has filled it. With the 13 seeded
  // categories this adds 24 devices to the 23.
  for (const category of categories.slice(1)) {
    for (let n = 1; n <= 2; n++) {
      // Category 2 gives ids '201' and '202', category 13 '1301' and '1302', clear of 101 to 123.
      devices.push({
        id: `${category.id}0${n}`,
        sort_id: category.id,
        product_name: `${category.sort_name}${n}号`,
        sort_name: category.sort_name,
        productSortImgUrl: `${restHost}/pic/repair/device-${category.id}${n}.svg`,
      });
    }
  }
  return devices;
}

/** Device 101 has three faults, 102 twelve, 103 none; the others one. */
export function seedQuestions(devices: DeviceSeed[]): QuestionSeed[] {
  const questions: QuestionSeed[] = [];
  // Runs on across devices, so question ids stay unique and depend on device order: 101 gets 1 to
  // 3, 102 gets 4 to 15, 104 starts at 16.
  let next = 1;
  for (const device of devices) {
    const count = device.id === '101' ? 3 : device.id === '102' ? 12 : device.id === '103' ? 0 : 1;
    for (let n = 1; n <= count; n++) {
      const names = ['漏水', '不通电', '异响'];
      questions.push({
        id: String(next++),
        question_name: device.id === '101' ? names[n - 1] : `故障现象第${n}类问题描述`,
        repair_product_id: device.id,
      });
    }
  }
  return questions;
}

/**
 * Three pieces of script, in a script element, an error handler and a link, each write a different
 * number to the same window property, so the value tells which one ran.
 */
export const HOSTILE_DETAIL =
  '<p class="intro">更换<b>水路</b>密封圈</p><script>window.__hacked = 1</script>' +
  '<img src="x" onerror="window.__hacked = 2"><a href="javascript:window.__hacked=3">链接</a>' +
  MARKUP_LINKS;

/** Device 101's programmes: prices 100, 50.5, 0.1, 0.2, an on-site inspection (0) and one to be agreed. */
export function seedProgrammes(restHost: string): ProgrammeSeed[] {
  const rows: Array<[string, number | string, number]> = [
    ['更换水路', 100, 3],
    ['更换电机', 50.5, 0],
    ['更换保险丝', 0.1, 3],
    ['清洁管路', 0.2, 0],
    ['上门检修', 0, 0],
    ['整机翻新', '面议', 3],
  ];
  // Ids run from 901 to 906. The remainder deals the three faults of device 101 out in turn, so
  // rows 0 and 3 share the first and each fault has two programmes.
  return rows.map(([program_name, price, bx_period], index) => ({
    id: String(901 + index),
    repair_product_id: '101',
    program_name,
    question_name: ['漏水', '不通电', '异响'][index % 3],
    bx_period,
    price,
    detail: index === 0 ? HOSTILE_DETAIL : `<p>${program_name}的维修说明</p>`,
    pics: [1, 2, 3].map((n) => ({ imageUrl: `${restHost}/pic/repair/programme-${n}.svg` })),
  }));
}

export interface CentreSeed {
  name: string;
  addr: string;
  tel: string;
  latitude: string;
  longitude: string;
}

/**
 * The city goes into the names alone; addresses, phone numbers and coordinates are the same for
 * whatever city is asked.
 */
export function seedCentres(cityName: string): CentreSeed[] {
  return [
    {
      name: `${cityName}岳麓维修中心`,
      addr: '岳麓区麓山南路 1 号',
      tel: '0731-8888 6666',
      latitude: '28.19421',
      longitude: '112.94125',
    },
    {
      name: `${cityName}雨花维修中心`,
      addr: '雨花区韶山中路 2 号',
      tel: '+86 138-0000 0001',
      latitude: '28.16030',
      longitude: '113.01233',
    },
  ];
}
