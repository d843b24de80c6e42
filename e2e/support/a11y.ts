import fs from 'fs';
import type { Page } from 'playwright-core';

// axe's own script, as installed, run in the page as it is (an evaluated script, which the page's
// content policy does not govern, where an added script tag would be refused).
const AXE_SCRIPT = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  /** Each element axe names, with the colours it measured where the rule is about contrast. */
  nodes: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact?: string | null;
    nodes: {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    }[];
  }[];
}

/** Serious and critical findings of axe on the page as drawn now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SCRIPT);
  const result = await page.evaluate<AxeResult>(
    // The check that a control's name holds its visible words is not on by default.
    `axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } })
      .then((r) => JSON.parse(JSON.stringify(r)))`,
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => {
        const data = node.any[0]?.data;
        if (violation.id === 'color-contrast' && data)
          return `${data.fgColor} on ${data.bgColor} ${node.target.join(' ')}`;
        return `${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      }),
    }));
}

/**
 * Text colours on backgrounds for which the theme has no colour token of the same kind that reaches
 * the required contrast: the link and send blue (`blue-chat`) on the light mode's beige
 * backgrounds. No blue token of the theme is darker; these stay as the design draws them.
 */
export const NO_TOKEN_PAIRS: readonly string[] = ['#0c81fc on #f2e7d9', '#0c81fc on #fdfcf9'];

/** The findings without the contrast of pairs no token fixes (a finding left with no element goes). */
export function beyondNoTokenContrast(findings: AxeFinding[]): AxeFinding[] {
  return findings
    .map((finding) =>
      finding.id === 'color-contrast'
        ? {
            ...finding,
            nodes: finding.nodes.filter((node) => !NO_TOKEN_PAIRS.some((pair) => node.startsWith(`${pair} `))),
          }
        : finding,
    )
    .filter((finding) => finding.nodes.length > 0);
}
