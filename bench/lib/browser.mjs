// Chromium as the browser tests drive it: the same executable and the same launch arguments.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../tools/browsers/find-chromium.mjs';
import { phoneContext } from '../../tests/phone.ts';

/**
 * The launch arguments of playwright.config.ts, read from its `args: [...]` list.
 * @param {string} root
 * @returns {string[]}
 */
function configArgs(root) {
  const config = readFileSync(join(root, 'playwright.config.ts'), 'utf8');
  const list = /\bargs:\s*\[([^\]]*)\]/.exec(config);
  if (!list) throw new Error('playwright.config.ts has no launch args list');
  return [...(list[1] ?? '').matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2] ?? '');
}

/** @param {string} root */
export async function launchBrowser(root) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: configArgs(root) });
}

/**
 * A context on the browser tests' phone.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').BrowserContextOptions} options
 */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({ ...phoneContext, ...options });
}

// Counts the WebGL contexts that pages create and the draws on the map's canvas. Installed as an
// init script in the bench's pages only.
export const glProbeScript = `(() => {
  const contexts = [];
  const probe = { draws: 0, created: 0, live() {
    let n = 0;
    for (const ref of contexts) { const gl = ref.deref(); if (gl && !gl.isContextLost()) n++; }
    return n;
  } };
  Object.defineProperty(window, '__benchGl', { value: probe });
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    const context = getContext.call(this, type, ...rest);
    if (context && /webgl/.test(String(type)) && !contexts.some((ref) => ref.deref() === context)) {
      contexts.push(new WeakRef(context));
      probe.created++;
    }
    return context;
  };
  const count = (proto, name) => {
    const original = proto && proto[name];
    if (typeof original !== 'function') return;
    proto[name] = function (...args) { probe.draws++; return original.apply(this, args); };
  };
  for (const proto of [window.WebGLRenderingContext?.prototype, window.WebGL2RenderingContext?.prototype]) {
    for (const name of ['clear', 'drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements']) count(proto, name);
  }
})();`;
