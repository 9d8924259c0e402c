// The settings of a bar as its placeholder's attributes give them. Pure: no DOM.

export interface ShareSettings {
  /** The address to share. */
  url: string;
  /** Network keys in button order, exactly as written (blanks and empty items included). */
  networks: string[];
  /** Key into `style_templates`. */
  style: string;
  /** Key into the style's `orientations`. */
  orientation: string;
  /** Direction of the fan in whole degrees. */
  angle: number;
}

const defaultStyle = 'bubble';
const defaultOrientation = 'arc';
const defaultAngle = 0;

/**
 * Reads the five attributes through `attribute` (null when absent). An absent or empty attribute
 * leaves the default; a bar without `data-url` shares `screenAddress`.
 */
export function readShareSettings(
  attribute: (name: string) => string | null,
  screenAddress: string,
): ShareSettings {
  const given = (name: string): string | undefined => {
    const value = attribute(name);
    return value === null || value === '' ? undefined : value;
  };
  const networks = given('data-networks');
  const angle = given('data-angle');
  return {
    url: given('data-url') ?? screenAddress,
    networks: networks === undefined ? [] : networks.split(','),
    style: given('data-style') ?? defaultStyle,
    orientation: given('data-orientation') ?? defaultOrientation,
    angle: angle === undefined ? defaultAngle : readAngle(angle),
  };
}

/**
 * The signed whole number at the start of the text after any white space, read as parseInt reads
 * it without a radix: hexadecimal after 0x or 0X, decimal otherwise, up to the first character
 * that is no digit. A text that starts with no number keeps the default direction.
 */
export function readAngle(text: string): number {
  const angle = Number.parseInt(text);
  return Number.isFinite(angle) ? angle : defaultAngle;
}
