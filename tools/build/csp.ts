// The content security policy of the built guide: scripts and styles of its own only, each
// inline script and style of a page allowed by its hash, and no other hosts than those its
// settings name (photo server, map style). The dev server, whose hot reload needs inline
// script, has none.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { readSettings } from '../../src/settings.ts';
import { escapeMarkup } from '../../src/frame/markup.ts';
import { edited, inlineCode, pageElement } from './page-markup.ts';

export interface PolicyHosts {
  photoServerAddress: string;
  mapStyleAddress: string;
}

/** The origin of an absolute address, or null for one relative to the guide. */
function originOf(address: string): string | null {
  try {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(hosts: PolicyHosts): string {
  const photo = originOf(hosts.photoServerAddress);
  const map = originOf(hosts.mapStyleAddress);
  const list = (...sources: (string | null)[]) =>
    sources.filter((s): s is string => s !== null).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${list("'self'", 'data:', 'blob:', photo, map)}`,
    `connect-src ${list("'self'", map)}`,
    "worker-src 'self' blob:",
    "font-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    // Each page's base element names the guide's own root folder.
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const hashSource = (code: string) =>
  `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * `policy` whose script-src and style-src allow exactly the inline scripts and styles of `html`
 * by their hashes, beside the sources the policy names.
 */
export function allowingInline(policy: string, html: string): string {
  const { scripts, styles } = inlineCode(html);
  const hashes: Record<string, string[]> = {
    'script-src': scripts.map(hashSource),
    'style-src': styles.map(hashSource),
  };
  return policy
    .split(';')
    .map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      const inline = hashes[name];
      if (inline === undefined) return directive.trim();
      const named = sources.filter((source) => !source.startsWith("'sha256-"));
      return [name, ...new Set([...named, ...inline])].join(' ');
    })
    .join('; ');
}

export const isPolicy = (e: { tag: string; attrs: Readonly<Record<string, string>> }) =>
  e.tag === 'meta' && e.attrs['http-equiv']?.toLowerCase() === 'content-security-policy';

/** `page` with the policy in its head allowing exactly its inline scripts and styles. */
export function withInlineAllowed(page: string): string {
  const meta = pageElement(page, 'security policy', isPolicy);
  const place = meta.attrPlaces['content'];
  if (place === undefined) throw new Error('the page has a security policy without content');
  const policy = allowingInline(meta.attrs['content'] ?? '', page);
  return edited(page, [{ ...place, text: `content="${escapeMarkup(policy)}"` }]);
}

/**
 * The plugin: the policy of the settings in `env`, as the first element of the head, written
 * after every other plugin has put its inline code into the page (the plugin stands last).
 */
export function securityPolicy(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(readSettings(env));
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: allowingInline(policy, html) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
