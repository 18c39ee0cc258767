import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** One text (or control) and what it is drawn on, measured in the page. */
export interface Measured {
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  /** large text (24 px, or 18.66 px bold) needs 3:1 rather than 4.5:1 */
  isLarge: boolean;
}

export interface Violation {
  rule: string;
  target: string;
  html: string;
  summary: string;
  /** for contrast: the colours the scan found */
  colours: string[];
}

export interface Scanned {
  violations: Violation[];
  /** the contrast the scan could not decide (text over several layers), measured by us */
  measured: Measured[];
  /** undecided contrast we could not measure either */
  unmeasured: string[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Whether a measured pair meets the contrast its kind of text needs. */
export function isEnough(measured: Measured): boolean {
  return measured.ratio >= (measured.isLarge ? 3 : 4.5);
}

/**
 * Runs the accessibility scan in the page and, in the same step, measures the contrast it could
 * not decide: the text's own colour against the colours of every layer drawn under its middle,
 * laid over one another from the bottom up. Measuring the scan's own elements, rather than
 * finding them again afterwards, keeps a text that changes meanwhile (the clock) measured.
 */
export async function scanPage(page: Page, tags: string[]): Promise<Scanned> {
  // the page's own policy allows no script of ours: evaluate is not bound by it
  await page.evaluate(axeSource);
  return page.evaluate(async (withTags) => {
    type Rgba = [number, number, number, number];
    interface AxeNode {
      target: unknown[];
      html: string;
      failureSummary?: string;
      element?: Element;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface AxeResult {
      id: string;
      nodes: AxeNode[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
        };
      }
    ).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: withTags },
      elementRef: true,
    });

    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (at: number) =>
        (top[at] * top[3] + bottom[at] * bottom[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const hex = ([r, g, b]: Rgba) =>
      `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const selectorOf = (node: AxeNode) => node.target.map(String).join(' ');

    const measure = (element: Element) => {
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
      // every layer under the element's middle, from the element itself down to the page; what
      // the stack lists before it is drawn above it. An element that takes no pointer events is
      // missing from the stack: its ancestors up to the first one listed stand in for it.
      const stack = document.elementsFromPoint(x, y);
      const layers: Element[] = [element];
      let from = stack.indexOf(element);
      for (let at = element.parentElement; from < 0 && at; at = at.parentElement) {
        from = stack.indexOf(at);
        if (from < 0) layers.push(at);
      }
      layers.push(...stack.slice(Math.max(from, 0)));
      const below: Rgba[] = [];
      for (const layer of new Set(layers)) {
        const colour = parse(getComputedStyle(layer).backgroundColor);
        colour[3] *= opacityOf(layer);
        if (colour[3] === 0) continue;
        below.push(colour);
        if (colour[3] >= 1) break;
      }
      let ground: Rgba = [255, 255, 255, 1];
      for (const colour of below.reverse()) ground = over(colour, ground);
      const style = getComputedStyle(element);
      const own = parse(style.color);
      own[3] *= opacityOf(element);
      const text = over(own, ground);
      const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
      const size = parseFloat(style.fontSize);
      return {
        text: (element.textContent ?? '').trim().slice(0, 60),
        foreground: hex(text),
        background: hex(ground),
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
        isLarge: size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66),
      };
    };

    const measured: Measured[] = [];
    const unmeasured: string[] = [];
    for (const result of results.incomplete.filter((each) => each.id === 'color-contrast'))
      for (const node of result.nodes) {
        if (node.element?.isConnected)
          measured.push({ target: selectorOf(node), ...measure(node.element) });
        else unmeasured.push(selectorOf(node));
      }
    const violations: Violation[] = results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data ?? {};
        return {
          rule: violation.id,
          target: selectorOf(node),
          html: node.html.slice(0, 400),
          summary: node.failureSummary ?? '',
          colours: [data.fgColor, data.bgColor].map((c) => (c ?? '').toLowerCase()),
        };
      }),
    );
    return { violations, measured, unmeasured };
  }, tags);
}
