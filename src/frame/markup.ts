// Outside text written into markup, by the share bar and by the build and the picture makers.
// Pure: no DOM.

const markupEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text that reads back as itself both as element content and as a quoted attribute value. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => markupEntities[char] ?? char);
}
