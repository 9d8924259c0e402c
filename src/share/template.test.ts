import { describe, expect, it } from 'vitest';
import { networkButtonText, replacePlaceholder } from './template';
import { style_templates } from './styles';

describe('replacePlaceholder', () => {
  it.each([
    ['every occurrence', 'a[URL]b[URL]', '[URL]', 'x', 'axbx'],
    ['any letter case', '[url] [Url] [URL]', '[URL]', 'x', 'x x x'],
    ['the brackets are part of the placeholder', 'URL [URL', '[URL]', 'x', 'URL [URL'],
    ['dollar patterns stay as written', '<[URL]>', '[URL]', "$& $1 $$ $' $`", "<$& $1 $$ $' $`>"],
    ['no placeholder, no change', 'abc', '[NAME]', 'x', 'abc'],
    ['an underscore placeholder', '[share_url]/[SHARE_URL]', '[SHARE_URL]', 'u', 'u/u'],
  ])('%s', (_, text, placeholder, replacement, expected) => {
    expect(replacePlaceholder(text, placeholder, replacement)).toBe(expected);
  });
});

describe('networkButtonText', () => {
  const bubble = style_templates.get('bubble')!.network_button;

  it('fills the bubble template: the key twice, the address and the name once', () => {
    expect(networkButtonText(bubble, 'http://s.example.com/?u=a', 'Facebook', 'facebook')).toBe(
      '<a class="sb_network_button facebook" target="_blank" rel="noopener" href="http://s.example.com/?u=a" data-network="facebook">Facebook</a>',
    );
  });

  it('replaces the address first, then the name, then the key, each in any letter case', () => {
    expect(networkButtonText('[network]|[Name]|[share_URL]', '[NAME]', '[NETWORK]', 'k')).toBe(
      'k|k|k',
    );
  });

  it.each([
    ['a quote cannot end the attribute', `x" onclick="y`, `href="x&quot; onclick=&quot;y"`],
    ['an apostrophe is escaped too', `x' onclick='y`, `href="x&#39; onclick=&#39;y"`],
    ['an ampersand reads back as itself', 'mailto:?Subject= A &Body=b', 'Subject= A &amp;Body=b"'],
    ['dollar signs come through', 'u=$&$1$$', 'href="u=$&amp;$1$$"'],
  ])('escapes the address: %s', (_, address, fragment) => {
    const text = networkButtonText(bubble, address, 'E-Mail', 'email');
    expect(text).toContain(fragment);
    expect(text.match(/</g)).toHaveLength(2);
  });
});
