// Outside text as a part of an address. Pure: no DOM.

/**
 * The text as a URI component: UTF-8, every byte but the ASCII letters and digits and the nine
 * marks - _ . ! ~ * ' ( ) written as "%" and two upper-case hexadecimal digits. A lone surrogate
 * (half of a character such as an emoji), which has no UTF-8 form, is written as U+FFFD, where
 * encoding the text as it stands would throw.
 */
export const percentEncode = (text: string): string => encodeURIComponent(text.toWellFormed());
