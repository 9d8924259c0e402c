// Whether each address setting of the build is of its form: the guide hands these addresses to
// links, the in-app browser, the map and the photo grid as they are, and the security policy
// names the hosts of the photo server and the map style, so a value such as "javascript:…",
// "data:…", a plain http: page, a user's password or a policy directive must never reach a
// build. An address is a scheme, a host name (letters, digits, dots and hyphens), an optional
// port and an optional path. The variables are the frame's, the share bar's and each kind's own,
// which its declaration names: the check reads the registry, so the build runs it under a module
// runner (./check-before-build.ts). Pure: no files.
import {
  GUIDE_SETTINGS,
  valueIn,
  type AddressForm,
  type BuildVariable,
  type SettingsTable,
} from '../../src/frame/settings.ts';
import { KINDS } from '../../src/kinds/index.ts';
import { SHARE_SETTINGS } from '../../src/share/settings.ts';

const TABLES: readonly SettingsTable[] = [
  GUIDE_SETTINGS,
  SHARE_SETTINGS,
  ...KINDS.flatMap((kind) => (kind.settings === undefined ? [] : [kind.settings])),
];

/** Every build variable of the guide, with its default and the form of its value. */
export const VARIABLES: readonly BuildVariable[] = TABLES.flatMap((table) => Object.values(table));

/** Hosts of a photo server on the developer's own machine, which may be served over http:. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A stand-in origin of the guide, to tell a path of its own from an address elsewhere. */
const GUIDE = 'https://guide.invalid';

/** Spaces and control characters, which no address of a setting holds (a parser drops some). */
const BLANK = /[\s\p{Cc}]/u;

/** Marks that the security policy reads as the end of a directive, of a source or of a text. */
const POLICY_MARK = /[;,'"]/;

/** A host name as the parser writes it (lower case, international names in their xn-- form):
 * labels of letters, digits and inner hyphens, joined by dots. An IPv4 address is one. */
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** A user name or password before the host: `https://user:password@host`. */
const USER_PART = /^[a-z][a-z0-9+.-]*:\/*[^/?#]*@/i;

const parsed = (value: string, base?: string): URL | null =>
  URL.canParse(value, base) ? new URL(value, base) : null;

/** Why the host part of `url`, given as `value`, is no host of an address, if it is not. */
function hostFault(value: string, url: URL): string | undefined {
  if (USER_PART.test(value))
    return 'it holds a user name or password before "@", which would ship in the app';
  if (url.hostname.includes('*')) return 'its host holds the wildcard "*"';
  if (!HOST_NAME.test(url.hostname) && !LOOPBACK.has(url.hostname))
    return `its host ${JSON.stringify(url.hostname)} is no host name`;
  return undefined;
}

/** What a value of a form is: not of the form at all (`false`), of it, or of it but for a fault. */
type Verdict = boolean | { fault: string };

/** An absolute address whose scheme `schemeOk` allows, with a host name. */
function absolute(value: string, schemeOk: (url: URL) => boolean): Verdict {
  const url = parsed(value);
  if (url === null || url.hostname === '' || !schemeOk(url)) return false;
  const fault = hostFault(value, url);
  return fault === undefined || { fault };
}

const isHttps = (url: URL) => url.protocol === 'https:';

interface Form {
  judge: (value: string) => Verdict;
  wanted: string;
  /** An address of the form, where the variable's default is no example of what to write. */
  example?: string;
  /** Whether the security policy names the value's host. */
  inPolicy?: true;
}

const FORMS: Record<AddressForm, Form> = {
  page: {
    judge: (value) => absolute(value, isHttps),
    wanted: "a page's full https: address (a host name, an optional port and path)",
  },
  'photo-server': {
    judge: (value) =>
      absolute(
        value,
        (url) => isHttps(url) || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)),
      ),
    wanted:
      'the https: address of the photo server, a host name with an optional port and path (http: only on localhost or 127.0.0.1)',
    example: 'https://fotos.example.org',
    inPolicy: true,
  },
  host: {
    judge: (value) => {
      const url = parsed(`https://${value}`);
      if (url?.host !== value.toLowerCase()) return false;
      const fault = hostFault(value, url);
      return fault === undefined || { fault };
    },
    wanted: 'a host name alone, without scheme or path',
  },
  'map-style': {
    judge: (value) =>
      /^[a-z][a-z0-9+.-]*:/i.test(value)
        ? absolute(value, isHttps)
        : parsed(value, `${GUIDE}/`)?.origin === GUIDE,
    wanted: "an https: address, or the path of a file of the guide's own",
    inPolicy: true,
  },
};

/** Why `value` is no address of `form`: `undefined` where it is one, `''` where it is of
 * another form altogether, or the fault that stands out. */
function faultOf(value: string, form: Form): string | undefined {
  if (BLANK.test(value)) return 'it holds a space or a control character';
  const mark = form.inPolicy ? POLICY_MARK.exec(value)?.[0] : undefined;
  if (mark !== undefined)
    return `it holds ${JSON.stringify(mark)}, which the security policy would read as part of its own syntax`;
  const verdict = form.judge(value);
  if (verdict === true) return undefined;
  return verdict === false ? '' : verdict.fault;
}

/**
 * One line for every variable of `env` whose value is not of its form, naming the variable, what
 * it holds, what is wrong with it where one fault stands out, and what to write instead; none
 * where every setting is in order.
 */
export function addressSettingProblems(env: Record<string, string | undefined>): string[] {
  return VARIABLES.flatMap((setting) => {
    const value = valueIn(env, setting);
    const form = FORMS[setting.form];
    const fault = faultOf(value, form);
    if (fault === undefined) return [];
    const example = form.example ?? setting.fallback;
    const why = fault === '' ? '' : ` (${fault})`;
    return [
      `${setting.variable} is ${JSON.stringify(value)}${why}; write ${form.wanted}, e.g. ${example}`,
    ];
  });
}
