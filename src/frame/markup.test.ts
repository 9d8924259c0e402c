import { describe, expect, it } from 'vitest';
import { escapeMarkup } from './markup';

describe('escapeMarkup', () => {
  it('escapes the five marks of markup and nothing else', () => {
    expect(escapeMarkup(`a&b<c>d"e'f $ %20`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f $ %20');
  });
});
