// What a screen reader is given: Chromium's own accessibility tree under an element, read through
// the browser's protocol. It leaves out what the page hides from it (inert, aria-hidden), which
// Playwright's role queries and snapshots do not all follow.
import type { Page } from '@playwright/test';

export interface Heard {
  role: string;
  name: string;
  /** The node's `expanded` state, where it has one. */
  expanded?: boolean;
  /** Whether the node is told as unavailable, where it is. */
  disabled?: true;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** Roles that carry nothing of their own to be read: their children are read in their place. */
const PLAIN = new Set(['generic', 'none', 'paragraph', 'InlineTextBox', 'LineBreak']);
/** Roles read by their name alone, whatever they hold. */
const NAMED = new Set(['button', 'link', 'image', 'heading']);

/**
 * The nodes that a screen reader meets under the element `selector`, in reading order: controls,
 * pictures and headings by their names, text by its words.
 */
export async function heardUnder(page: Page, selector: string): Promise<Heard[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector(${JSON.stringify(selector)})`,
    });
    if (result.objectId === undefined) throw new Error(`nothing at ${selector}`);
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const heard: Heard[] = [];
    const walk = (n: AxNode | undefined) => {
      if (n === undefined) return;
      const role = n.role?.value ?? '';
      if (!n.ignored && !PLAIN.has(role)) {
        const one: Heard = { role, name: n.name?.value ?? '' };
        for (const { name, value } of n.properties ?? []) {
          if (name === 'expanded') one.expanded = value.value === true;
          if (name === 'disabled' && value.value === true) one.disabled = true;
        }
        heard.push(one);
        if (NAMED.has(role)) return;
      }
      for (const id of n.childIds ?? []) walk(byId.get(id));
    };
    walk(nodes.find((n) => n.backendDOMNodeId === node.backendNodeId));
    return heard;
  } finally {
    await cdp.detach();
  }
}
