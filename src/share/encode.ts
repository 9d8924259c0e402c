// Percent-encoding of the address that a bar hands to the networks. Pure: no DOM.

const unreserved = /[A-Za-z0-9\-_.!~*'()]/;
const utf8 = new TextEncoder();

/**
 * The text as UTF-8 with every byte written as "%" and two upper-case hexadecimal digits, except
 * the ASCII letters and digits and the nine marks - _ . ! ~ * ' ( ). A lone surrogate, which has
 * no UTF-8 form, is written as U+FFFD.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    out +=
      byte < 0x80 && unreserved.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
