// Telephone numbers as the guide's texts write them, the one grammar that the contact lines, the
// maps' phone lines and the tips screen are read with. A number is the two-digit area code and
// the subscriber's number: a landline's eight digits or a mobile's nine, whose leading 9 may
// stand apart ("(73) 3288-4512", "(73) 9 9999-1234", "73-99999.1234", "073.3288.4512",
// "+55 73 99999-1234"). Dots, dashes and blanks separate the groups. Pure.

/** A separator between the groups of a number. */
const SEP = '[ .-]';

/** The subscriber's number: eight digits, or a mobile's nine after its leading 9, in two groups
 * of four: "3288-4512", "99999-1234", "9 9999-1234". */
export const SUBSCRIBER = `(?:9${SEP}?)?\\d{4}${SEP}?\\d{4}`;

/** Where a number ends: no digit follows, not even after a separator. */
export const END = `(?!${SEP}?\\d)`;

/** A whole number: an optional "+55", the area code (in parentheses or not, after the trunk 0
 * or not) and the subscriber's number. Group 1 is the area code, group 2 the subscriber's
 * number as written. */
export const FULL_NUMBER = `(?<![\\d+])(?:\\+55${SEP}*)?\\(?0?(\\d{2})(?:\\)${SEP}*|${SEP}+)(${SUBSCRIBER})${END}`;

/** The digits that dial a number: the trunk "0", the area code and the subscriber's digits. */
export const dialOf = (area: string, subscriber: string) =>
  `0${area}${subscriber.replace(/\D/g, '')}`;

/** "(73) 3288-4512" or "(73) 99999-1234": a dial string's area code and subscriber's number. */
export const shownNumber = (dial: string) =>
  `(${dial.slice(1, 3)}) ${dial.slice(3, -4)}-${dial.slice(-4)}`;

/** "Tel:(73) 3288-4512": a dial string as a map's info window writes it. */
export const mapPhoneLine = (dial: string) => `Tel:${shownNumber(dial)}`;
