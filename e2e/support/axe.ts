import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** The rules of WCAG 2.1 at levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Results that Ionic's own shadow DOM gives and the app cannot change: `ion-content` scrolls in an inner element of
 * its shadow root, which a page without a focusable control in it (text only: an article, an empty list) leaves
 * with nothing to reach by keyboard. The scroller is Ionic's; a screen reader's swipe scrolls it all the same.
 */
const IONIC_SHADOW_RESULTS: Array<{ rule: string; target: RegExp; reason: string }> = [
  {
    rule: 'scrollable-region-focusable',
    // The scroller's own element, inside a shadow root ("host >> inner").
    target: / >> [^|]*\.inner-scroll\b[^|]*$/,
    reason: "ion-content's inner scroller lives in its shadow root",
  },
];

/**
 * The critical and serious results of axe's WCAG 2.1 A/AA rules on the page as it shows now, one line each
 * ("rule: element"), less the Ionic shadow-DOM results above.
 */
export async function seriousAxeResults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({ target: node.target.map((part) => [part].flat().join(' >> ')).join(' | '), node }))
        .filter(
          ({ target }) =>
            !IONIC_SHADOW_RESULTS.some((known) => known.rule === violation.id && known.target.test(target)),
        )
        .map(({ target, node }) => `${violation.id}: ${target} ${colours(node)}${node.html.slice(0, 120)}`),
    );
}

/** For a contrast result, the colours axe measured: "#e4393c on #ffffff (4.24) ". */
function colours(node: { any: Array<{ data?: unknown }> }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}) ` : '';
}
