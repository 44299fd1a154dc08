/**
 * How the mall prices what is bought, in cents: member-level and count tiers, purchase limits and stock, the full
 * reductions, vouchers and points. The product page, the cart, the settlement and the order all compute from here.
 */
import { MemberLevel } from './catalogue';

/** What a member level pays of the list price. */
export const LEVEL_FACTORS: Record<MemberLevel, number> = { '1': 0.98, '2': 0.95, '3': 0.9 };
/** From this count on, every unit costs 5% less. */
export const COUNT_TIER = { from: 10, factor: 0.95 };

export const toCents = (yuan: number) => Math.round(yuan * 100);
export const toYuan = (cents: number) => cents / 100;

/** The price of one unit for a member level (none: list price) when `count` units are bought. */
export function unitPriceCents(listCents: number, level: MemberLevel | undefined, count: number): number {
  const levelFactor = level ? LEVEL_FACTORS[level] : 1;
  const tierFactor = count >= COUNT_TIER.from ? COUNT_TIER.factor : 1;
  return Math.round(listCents * levelFactor * tierFactor);
}

/** What a line may hold: its purchase limit (0: none) and, unless it can be ordered without stock, its stock. */
export interface LineBounds {
  limit: number;
  stock: number;
  backOrder: boolean;
}

/** Why a count cannot be bought, in the mall's words; undefined when it can. */
export function countRefusal(count: number, bounds: LineBounds, unit = '件'): string | undefined {
  if (!Number.isInteger(count) || count < 1) return '购买数量不正确';
  if (bounds.limit > 0 && count > bounds.limit) return `该商品每人限购${bounds.limit}${unit}`;
  if (!bounds.backOrder && count > bounds.stock) return `库存不足，最多可购买${bounds.stock}${unit}`;
  return undefined;
}

/** A full-reduction rule: the whole shop (type 1300) or one brand (1301); steps of [floor, reduction] in cents. */
export interface ReductionRule {
  type: number;
  brandId?: number;
  steps: [number, number][];
}

export const FULL_REDUCTIONS: readonly ReductionRule[] = [
  {
    type: 1300,
    steps: [
      [100000, 5000],
      [300000, 15000],
      [800000, 50000],
    ],
  },
  {
    type: 1301,
    brandId: 201,
    steps: [
      [20000, 2000],
      [100000, 6000],
    ],
  },
];

/** A bought line as the reductions see it. */
export interface CountedLine {
  amountCents: number;
  brandId: number;
}

export interface ReductionReach {
  rule: ReductionRule;
  amountCents: number;
  /** The step reached, if any. */
  reached?: [number, number];
  /** The next step, if any. */
  next?: [number, number];
}

/** Each rule the lines touch, with the step they reached and the next one. */
export function reductionReaches(lines: CountedLine[], rules = FULL_REDUCTIONS): ReductionReach[] {
  const reaches: ReductionReach[] = [];
  for (const rule of rules) {
    const counted = lines.filter((line) => rule.brandId === undefined || line.brandId === rule.brandId);
    if (counted.length === 0) continue;
    const amountCents = counted.reduce((sum, line) => sum + line.amountCents, 0);
    reaches.push({
      rule,
      amountCents,
      reached: [...rule.steps].reverse().find(([floor]) => amountCents >= floor),
      next: rule.steps.find(([floor]) => amountCents < floor),
    });
  }
  return reaches;
}

/** The sum of the reductions the lines reached. */
export function fullReductionCents(lines: CountedLine[], rules = FULL_REDUCTIONS): number {
  return reductionReaches(lines, rules).reduce((sum, reach) => sum + (reach.reached?.[1] ?? 0), 0);
}

/** Vouchers deduct their face values, never more than the goods. */
export function voucherCents(goodsCents: number, faceValuesCents: number[]): number {
  return Math.min(
    goodsCents,
    faceValuesCents.reduce((sum, value) => sum + value, 0),
  );
}

/** An order earns one point per whole yuan it costs; 100 points are worth one yuan. */
export const POINTS_PER_YUAN = 1;
export const POINT_VALUE_CENTS = 1;

export function pointsEarned(payCents: number): number {
  return Math.floor(Math.max(0, payCents) / 100) * POINTS_PER_YUAN;
}

export function pointsValueCents(points: number): number {
  return points * POINT_VALUE_CENTS;
}
