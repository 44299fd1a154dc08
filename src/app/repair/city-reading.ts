import { pinyin } from 'pinyin-pro';

/**
 * The Latin reading of a text: each Chinese character as its pinyin without tones (read in the context of the
 * whole text, so that 重庆 reads "chong" and 厦门 "xia"), Latin letters and digits as they are, anything else
 * dropped.
 */
export function reading(text: string): string {
  if (!text) return '';
  return pinyin(text, { toneType: 'none', type: 'array', nonZh: 'consecutive' })
    .join('')
    .replace(/[^A-Za-z0-9]/g, '');
}
