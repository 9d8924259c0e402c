import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../../src/settings';
import { allowingInline, contentSecurityPolicy, withInlineAllowed } from './csp';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));
const hash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

describe('contentSecurityPolicy', () => {
  it('allows the photo server for pictures and a remote map style for pictures and requests', () => {
    const policy = contentSecurityPolicy({
      photoServerAddress: 'https://fotos.example.org/galeria',
      mapStyleAddress: 'https://mapas.example.net/style.json',
    });
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://fotos.example.org https://mapas.example.net",
    );
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://mapas.example.net");
  });

  it('names no host for a map style shipped with the guide, and never allows inline script', () => {
    const policy = contentSecurityPolicy(readSettings({}));
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self'");
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
  });
});

describe('allowingInline', () => {
  const policy = "default-src 'self'; script-src 'self' 'sha256-old='; style-src 'self'";

  it("allows exactly the page's inline scripts and styles, each by its hash", () => {
    const page =
      '<head><script>a()</script><script src="./b.js"></script><style>p{}</style></head>' +
      '<body><script>c()</script></body>';
    const allowed = allowingInline(policy, page);
    expect(directive(allowed, 'script-src')).toBe(
      `script-src 'self' ${hash('a()')} ${hash('c()')}`,
    );
    expect(directive(allowed, 'style-src')).toBe(`style-src 'self' ${hash('p{}')}`);
    expect(directive(allowed, 'default-src')).toBe("default-src 'self'");
  });

  it('allows no inline code on a page without any', () => {
    expect(allowingInline(policy, '<p>x</p>')).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'",
    );
  });
});

describe('withInlineAllowed', () => {
  it("rewrites the page's policy alone, its quotes written as text", () => {
    const page = `<head><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;"><script>x()</script></head>`;
    expect(withInlineAllowed(page)).toBe(
      `<head><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39; ${hash('x()').replaceAll("'", '&#39;')}"><script>x()</script></head>`,
    );
  });

  it('refuses a page without a policy', () => {
    expect(() => withInlineAllowed('<head><script>x()</script></head>')).toThrow(/security policy/);
  });
});
