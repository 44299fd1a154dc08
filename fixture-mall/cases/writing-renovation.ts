import { pictureAddress } from '../shop/pictures';
import { MARKUP_LINKS } from '../seed/markup-links';

/** Designs per list page and comments per comment page. */
export const DESIGN_PAGE = 10;
export const COMMENT_PAGE = 10;

export interface Design {
  id: string;
  design_name: string;
  pics: { imageUrl: string }[];
  style: string;
  position: string;
  area: number;
  cost: number;
  detail: string;
}

export interface Comment {
  custIconUrl: string;
  mobile: string;
  create_time: string;
  comment: string;
}

const STYLES = ['现代简约', '北欧', '新中式', '日式'];
const CITIES = ['长沙市岳麓区', '武汉市洪山区', '北京市朝阳区', '深圳市南山区'];

/** The description of the first design carries markup that must stay inert. */
export const HOSTILE_DETAIL =
  '<p>接诊区采用<b>开放式</b>布局。</p>' +
  '<img src="x" onerror="window.__designHacked=true">' +
  '<script>window.__designHacked=true</script>' +
  '<a href="javascript:window.__designHacked=true">查看</a>' +
  MARKUP_LINKS;

/** 25 designs: three list pages (10, 10, 5), each with two to six pictures. */
export function seedDesigns(): Design[] {
  return Array.from({ length: 25 }, (_, index) => {
    const n = index + 1;
    const pictures = 2 + (index % 5);
    return {
      id: `D${n}`,
      design_name: `口腔门诊设计${n}号`,
      pics: Array.from({ length: pictures }, (_, p) => ({
        imageUrl: pictureAddress('center', `design-${n}-${p + 1}`, `设计${n}-${p + 1}`),
      })),
      style: STYLES[index % STYLES.length],
      position: CITIES[index % CITIES.length],
      area: 120 + index * 5,
      cost: 30 + index,
      detail: n === 1 ? HOSTILE_DETAIL : `<p>设计${n}号的效果说明。</p>`,
    };
  });
}

/** Comments by design id (12 on the first: two pages), and the counts the detail reports. */
export function seedComments(): { comments: Map<string, Comment[]>; extraCount: Map<string, number> } {
  const first = Array.from({ length: 12 }, (_, index) => ({
    custIconUrl: index % 3 === 0 ? '' : pictureAddress('zone', `avatar-${index}`, '头像'),
    mobile: `1381234${String(5678 + index).padStart(4, '0')}`,
    create_time: `2026-05-${String(20 - index).padStart(2, '0')} 09:30:0${index % 10}`,
    comment: `很有参考价值的设计 ${index + 1}`,
  }));
  return {
    comments: new Map([['D1', first]]),
    // The badge cases: 99 and 100 comments counted, none listed.
    extraCount: new Map([
      ['D2', 99],
      ['D3', 100],
    ]),
  };
}
