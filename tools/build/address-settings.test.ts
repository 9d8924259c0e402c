import { describe, expect, it } from 'vitest';
import { VARIABLES, addressSettingProblems } from './address-settings.ts';

const HOSTILE = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'http://example.com/page',
  'file:///etc/passwd',
  '//evil.example.com/x',
  'not a url',
  'https://tempo.example.org/\nprevisao',
];

const variables = VARIABLES.map((setting) => setting.variable);

/** The names of the build variables in a settings module's tables. */
const variablesIn = (module: Record<string, unknown>) =>
  Object.values(module).flatMap((table) =>
    Object.values(table ?? {}).flatMap((setting: { variable?: unknown }) =>
      typeof setting?.variable === 'string' ? [setting.variable] : [],
    ),
  );

/** The build variables that the kinds' folders declare, each kind for itself. */
const kindVariables = Object.values(
  import.meta.glob<Record<string, unknown>>('../../src/kinds/*/settings.ts', { eager: true }),
).flatMap(variablesIn);

describe('address settings', () => {
  it("the guide's defaults, and unset or empty variables, pass", () => {
    expect(addressSettingProblems({})).toEqual([]);
    expect(addressSettingProblems(Object.fromEntries(variables.map((name) => [name, ''])))).toEqual(
      [],
    );
  });

  it("checks every kind's own variables, and each variable once", () => {
    expect(variables).toEqual(expect.arrayContaining(kindVariables));
    expect(new Set(variables).size).toBe(variables.length);
  });

  it.each(variables)('%s refuses hostile values, naming itself and what to write', (name) => {
    for (const value of HOSTILE) {
      const [problem, ...more] = addressSettingProblems({ [name]: value });
      expect(more).toEqual([]);
      expect(problem?.startsWith(`${name} is ${JSON.stringify(value)}`), value).toBe(true);
      expect(problem).toContain('; write ');
      expect(problem).toMatch(/, e\.g\. \S+$/);
    }
  });

  it.each([
    ['VITE_FORECAST_PAGE_ADDRESS', 'https://tempo.example.org/lumarenga?dia=1', true],
    [
      'VITE_DIRECTIONS_WEB_ADDRESS',
      'https://rotas.example.org/?para=[LAT],[LNG]&nome=[NAME]',
      true,
    ],
    ['VITE_STORE_APP_STORE', 'https://', false],
    ['VITE_STORE_GOOGLE_PLAY', 'http://localhost:8080/loja', false],
    ['VITE_PHOTO_SERVER_ADDRESS', 'https://fotos.example.org/galeria', true],
    ['VITE_PHOTO_SERVER_ADDRESS', 'http://localhost:4401', true],
    ['VITE_PHOTO_SERVER_ADDRESS', 'http://127.0.0.1:4401/', true],
    ['VITE_PHOTO_SERVER_ADDRESS', 'http://[::1]:4401', true],
    ['VITE_PHOTO_SERVER_ADDRESS', 'http://localhost.example.com', false],
    ['VITE_PHOTO_SERVER_ADDRESS', 'http://10.0.0.2:4180', false],
    ['VITE_MAP_STYLE_ADDRESS', 'https://tiles.example.org/style.json', true],
    ['VITE_MAP_STYLE_ADDRESS', '/basemap/style.json', true],
    ['VITE_MAP_STYLE_ADDRESS', '\\\\evil.example.com/style.json', false],
    ['VITE_SHARE_HOST_TWITTER', 'x.example.com', true],
    ['VITE_SHARE_HOST_TWITTER', 'X.Example.com:8443', true],
    ['VITE_SHARE_HOST_TWITTER', 'https://x.example.com', false],
    ['VITE_SHARE_HOST_TWITTER', 'x.example.com/intent', false],
    ['VITE_SHARE_HOST_TWITTER', 'me@x.example.com', false],
    ['VITE_SHARE_HOST_TWITTER', 'x.example.com?u=', false],
    ['VITE_SHARE_HOST_TWITTER', '*.example.com', false],
    ['VITE_SHARE_HOST_TWITTER', 'x.example.com;y', false],
    ['VITE_PHOTO_SERVER_ADDRESS', 'https://fotos.example.org:8443/galeria/', true],
    ['VITE_PHOTO_SERVER_ADDRESS', 'https://fotos-1.example.org', true],
    ['VITE_MAP_STYLE_ADDRESS', '/basemap/style.json;x', false],
  ] as const)('%s = %j passes: %s', (name, value, passes) => {
    expect(addressSettingProblems({ [name]: value }).length === 0).toBe(passes);
  });

  // Each: a value, and the part of its refusal that says what is wrong with it.
  const SMUGGLED = [
    ['https://a.example.org;worker-src', '";"'],
    ["https://a.example.org'unsafe-inline'", `"'"`],
    ['https://a.example.org,b.example.org', '","'],
    ['https://*.example.org', 'wildcard'],
    ['https://user:password@a.example.org', 'password'],
    ['https://user@a.example.org/x', 'user name'],
    ['https://@a.example.org', 'user name'],
    ['https://a.exa$mple.org', 'no host name'],
    ['https://a.example.org%3Bworker-src', 'no host name'],
  ];

  it.each(['VITE_PHOTO_SERVER_ADDRESS', 'VITE_MAP_STYLE_ADDRESS'] as const)(
    '%s refuses a host the security policy would misread, saying why',
    (name) => {
      for (const [value, why] of SMUGGLED) {
        const problems = addressSettingProblems({ [name]: value });
        expect(problems, value).toHaveLength(1);
        expect(problems[0]).toContain(why);
      }
    },
  );

  it.each(VARIABLES.filter((setting) => setting.form !== 'host').map((s) => s.variable))(
    '%s refuses a wildcard host and a user name or password',
    (name) => {
      for (const value of ['https://*.example.org/x', 'https://me:secret@a.example.org/x'])
        expect(addressSettingProblems({ [name]: value }), value).toHaveLength(1);
    },
  );

  it('names every bad variable of a build', () => {
    const problems = addressSettingProblems({
      VITE_SOCIAL_PAGE_ADDRESS: 'javascript:alert(1)',
      VITE_SHARE_HOST_PINTEREST: 'data:,x',
    });
    expect(problems.map((line) => line.split(' ')[0])).toEqual([
      'VITE_SOCIAL_PAGE_ADDRESS',
      'VITE_SHARE_HOST_PINTEREST',
    ]);
  });
});
