import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';
import { contentSecurityPolicy } from './csp';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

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
