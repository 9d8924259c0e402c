/*
 * Puts callers through refusal against one fixed address and looks at whether a reason comes back,
 * not at its wording. The guard compares Host first, then Origin, which a write must carry, and
 * last the Sec-Fetch-Site value, so a row shows which of these steps stops it.
 */
import { describe, expect, it } from 'vitest';
import { refusal, type Caller } from './guard';

const OWN = '127.0.0.1:5170';
/**
 * Passes all three steps. Rows spread it first and override after, so the order inside a row
 * matters: host: undefined placed before the spread would be overwritten.
 */
const page = { host: OWN, origin: `http://${OWN}`, site: 'same-origin' };

describe('the guard lets in the workbench page alone', () => {
  // A read with the right Host, no Origin and site 'cross-site' gets through the first two steps
  // and is stopped by the site value alone. Port 5173 in the Origin fails because whole strings
  // are compared, port and scheme included.
  it.each<[string, Partial<Caller> & { method: string }, boolean]>([
    ['a read from the page', { method: 'GET', ...page }, true],
    [
      'a read that tells no origin (an address typed, the page itself)',
      { method: 'GET', host: OWN, origin: undefined, site: undefined },
      true,
    ],
    ['a write from the page', { method: 'POST', ...page }, true],
    [
      'a write from another site',
      { method: 'POST', ...page, origin: 'http://evil.example', site: 'cross-site' },
      false,
    ],
    [
      'a read from another site',
      { method: 'GET', ...page, origin: 'http://evil.example', site: 'cross-site' },
      false,
    ],
    [
      'a read fetched by another site without its origin',
      { method: 'GET', host: OWN, origin: undefined, site: 'cross-site' },
      false,
    ],
    [
      'a rebound DNS name as the Host',
      { method: 'POST', ...page, host: 'evil.example:5170', origin: 'http://evil.example:5170' },
      false,
    ],
    [
      'a rebound name reading',
      { method: 'GET', host: 'evil.example:5170', origin: undefined, site: undefined },
      false,
    ],
    [
      'another port of loopback',
      { method: 'POST', ...page, origin: 'http://127.0.0.1:5173' },
      false,
    ],
    [
      'localhost, which is not the address served',
      { method: 'POST', ...page, host: 'localhost:5170', origin: 'http://localhost:5170' },
      false,
    ],
    ['no Host', { method: 'GET', ...page, host: undefined }, false],
    [
      'a write without Origin',
      { method: 'POST', host: OWN, origin: undefined, site: undefined },
      false,
    ],
    [
      'a removal without Origin',
      { method: 'DELETE', host: OWN, origin: undefined, site: undefined },
      false,
    ],
    [
      'an Origin of "null" (a sandboxed frame, a file)',
      { method: 'POST', ...page, origin: 'null' },
      false,
    ],
    [
      'an https Origin of the same name',
      { method: 'POST', ...page, origin: `https://${OWN}` },
      false,
    ],
  ])('%s', (_, caller, allowed) => {
    // The defaults fill in the headers a row leaves out, and the row comes last so that its own
    // values win.
    const why = refusal({ host: undefined, origin: undefined, site: undefined, ...caller }, OWN);
    expect(why === undefined).toBe(allowed);
  });
});
