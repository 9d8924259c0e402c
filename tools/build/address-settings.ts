// Whether each address setting of the build is of its form: the guide hands these addresses to
// links, the in-app browser, the map and the photo grid as they are, so a value such as
// "javascript:…", "data:…" or a plain http: page must never reach a build. Pure: no files.
import { VARIABLES, valueOf, type AddressForm, type Variable } from '../../src/settings.ts';

/** Hosts of a photo server on the developer's own machine, which may be served over http:. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A stand-in origin of the guide, to tell a path of its own from an address elsewhere. */
const GUIDE = 'https://guide.invalid';

/** Spaces and control characters, which no address of a setting holds (a parser drops some). */
const BLANK = /[\s\p{Cc}]/u;

const parsed = (value: string, base?: string): URL | null =>
  URL.canParse(value, base) ? new URL(value, base) : null;

const isHttps = (url: URL | null) => url?.protocol === 'https:' && url.hostname !== '';

interface Form {
  holds: (value: string) => boolean;
  wanted: string;
  /** An address of the form, where the variable's default is no example of what to write. */
  example?: string;
}

const FORMS: Record<AddressForm, Form> = {
  page: {
    holds: (value) => isHttps(parsed(value)),
    wanted: "a page's full https: address",
  },
  'photo-server': {
    holds: (value) => {
      const url = parsed(value);
      return isHttps(url) || (url?.protocol === 'http:' && LOOPBACK.has(url.hostname));
    },
    wanted: 'the https: address of the photo server (http: only on localhost or 127.0.0.1)',
    example: 'https://fotos.example.org',
  },
  host: {
    holds: (value) => parsed(`https://${value}`)?.host === value.toLowerCase(),
    wanted: 'a host name alone, without scheme or path',
  },
  'map-style': {
    holds: (value) => {
      const absolute = parsed(value);
      return absolute ? isHttps(absolute) : parsed(value, `${GUIDE}/`)?.origin === GUIDE;
    },
    wanted: "an https: address, or the path of a file of the guide's own",
  },
};

/**
 * One line for every variable of `env` whose value is not of its form, naming the variable, what
 * it holds and what to write instead; none where every setting is in order.
 */
export function addressSettingProblems(env: Record<string, string | undefined>): string[] {
  return (Object.keys(VARIABLES) as Variable[]).flatMap((name) => {
    const value = valueOf(env, name);
    const form = FORMS[VARIABLES[name].form];
    if (!BLANK.test(value) && form.holds(value)) return [];
    const example = form.example ?? VARIABLES[name].fallback;
    return [`${name} is ${JSON.stringify(value)}; write ${form.wanted}, e.g. ${example}`];
  });
}
