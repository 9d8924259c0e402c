// Watches a page for what must never happen while the guide runs: an error on the console, an
// uncaught exception or rejected promise, a breach of the content security policy.
import type { Page } from '@playwright/test';

export interface PageProblems {
  /** Everything seen since the last call, as readable lines; empty when all went well. */
  drain(): Promise<string[]>;
}

/** Starts watching `page`; call before the page's first load so that no violation goes unseen. */
export async function watchProblems(page: Page): Promise<PageProblems> {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    seen.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        window.__violations.push(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}` +
            ` (${event.sourceFile || 'document'}:${event.lineNumber})`,
        ),
      true,
    );
  });
  return {
    async drain() {
      const violations = await page.evaluate(() => window.__violations.splice(0));
      return [...seen.splice(0), ...violations.map((v) => `content security policy: ${v}`)];
    },
  };
}
