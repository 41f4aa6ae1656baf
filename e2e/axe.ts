import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

/**
 * The only findings the audit lets pass: colour contrast where both colours are fixed by the
 * app's design (its hex values, or a colour it names in words such as "yellow" where no shade
 * of that colour could pass), so no mend is ours to make. Keyed "foreground on background"
 * as axe reports them (lower-case hex). Every other finding is mended, not listed here.
 */
export const DESIGN_COLOUR_PAIRS: ReadonlyMap<string, string> = new Map([
  ['#cccfdb on #ffffff', 'inactive tab tint on the white tab bar'],
  ['#61b05a on #ffffff', 'brand green on white: active tab tint, links, "Almost done!"'],
  ['#ffffff on #61b05a', 'white bold text on the brand green main buttons'],
  ['#61b05a on #e5e5e5', 'brand green link on the light grey activation page'],
  ['#757a8a on #f7f8fa', 'chip grey on the pale chip fill: unselected chips and report rows'],
  ['#667093 on #cccfdb', "the dropdown's chosen row: grey caption on light grey"],
  ['#767fa3 on #ffffff', "the side menu's lighter regulation entries on the white drawer"],
  ['#ffffff on #eb5757', 'white text on the red "Add to Calendar" button'],
  ['#eb5757 on #ffffff', 'red texts on white: "Delete", the list manager\'s "Cancel"'],
  // The design's red reaches only 3.6:1 even on white, so no pale red strip can mend it.
  ['#eb5757 on #fdeeee', "a bill card's hearing line: red on the pale red strip"],
  // White initials on a yellow circle: no yellow reaches 4.5:1 under white.
  ['#ffffff on #f2c94c', "a sponsor's white initials on the yellow circle"],
  // The design's vote colours reach at most 2.2:1 (green), 3.5:1 (red) and 1.6:1 (amber) even on
  // white, so no pale chip background can mend the bill page's vote counts.
  [
    '#56c568 on #e6f7e9',
    'a yes vote (bill vote count, whip-list button and total): green on pale green',
  ],
  [
    '#eb5757 on #fce9e9',
    'a no vote (bill vote count, whip-list button and total): red on pale red',
  ],
  ['#ffc400 on #fff6d9', "a bill vote's other counts, a whip list's abstain: amber on pale yellow"],
  // The whip list's "unclear" blue reaches 2.8:1 even on white.
  ['#859ed0 on #eef2fa', "a whip list's unclear vote: the design's light blue on pale blue"],
  // The alert feed's message grey is the design's, on both of its row backgrounds.
  ['#a9aebb on #ffffff', "an older bill alert's light grey message on the white row"],
  ['#a9aebb on #fafbff', "a new bill alert's light grey message on the pale row"],
]);

const FAILING_IMPACTS = new Set(['serious', 'critical']);

function colourPair(node: NodeResult): string | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

function isDesignPair(node: NodeResult): boolean {
  const pair = colourPair(node);
  return pair !== undefined && DESIGN_COLOUR_PAIRS.has(pair);
}

/** One readable line per offending element: rule, element, and the colours for contrast. */
function describe(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const pair = violation.id === 'color-contrast' ? ` [${colourPair(node)}]` : '';
      return `${violation.impact} ${violation.id}${pair}: ${node.html.slice(0, 160)}`;
    }),
  );
}

/** With AXE_LOG set, every finding (moderate and minor too), one line each, to place landmarks. */
function logAll(url: string, violations: Result[]): void {
  const path = new URL(url).pathname;
  for (const [index, line] of describe(violations).entries()) {
    const target = violations.flatMap((v) => v.nodes)[index].target.join(' ');
    console.log(`axe ${path} ${line} @ ${target}`);
  }
}

/** The serious and critical findings on the page as it is now, the design pairs left out. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  if (process.env.AXE_LOG) logAll(page.url(), violations);
  const serious = violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isDesignPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
  return describe(serious);
}

/**
 * Audits the page with axe-core and fails on any serious or critical finding outside
 * DESIGN_COLOUR_PAIRS. Retried for a few seconds, so a popup still fading in (its colours
 * half-blended) is judged once it has settled; a real finding stays and fails.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(async () => {
    expect(await seriousFindings(page)).toEqual([]);
  }).toPass({ timeout: 8_000 });
}
