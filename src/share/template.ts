// Bracketed placeholders in the bar's text templates. Pure: no DOM.
import { escapeMarkup } from '../frame/markup';

const regExpSpecial = /[\\^$.*+?()[\]{}|/-]/g;

/**
 * Replaces every occurrence of `placeholder` in `text`, in any letter case, by `replacement`
 * exactly as given: a "$" in the replacement is no pattern.
 */
export function replacePlaceholder(text: string, placeholder: string, replacement: string): string {
  const pattern = new RegExp(placeholder.replace(regExpSpecial, '\\$&'), 'gi');
  return text.replace(pattern, () => replacement);
}

/**
 * A network button's markup: the template with every "[SHARE_URL]", then every "[NAME]", then
 * every "[NETWORK]" replaced. Each value is escaped for the markup it lands in, so none of them
 * can add an attribute or an element.
 */
export function networkButtonText(
  template: string,
  shareAddress: string,
  name: string,
  key: string,
): string {
  const withAddress = replacePlaceholder(template, '[SHARE_URL]', escapeMarkup(shareAddress));
  const withName = replacePlaceholder(withAddress, '[NAME]', escapeMarkup(name));
  return replacePlaceholder(withName, '[NETWORK]', escapeMarkup(key));
}
