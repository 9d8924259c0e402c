// The one grammar of telephone numbers, as the contact lines, the maps' phone lines and the tips
// screen write them, and the dial numbers that the schemas take.
import { describe, expect, it } from 'vitest';
import { DialNumber } from '../../src/frame/records';
import { contactNumbers } from './rules/places';
import { shownNumbers } from './rules/tips';

describe('a number as the texts write it', () => {
  // However a text groups its digits, the dial string is "0", the area code and the subscriber's
  // digits; a further number after "/" or "|" borrows the area code before it. A lone "3288-4513"
  // has none to borrow, and "3288-45123" runs on one digit too long, so both give nothing.
  it.each([
    ['Tel: (73) 3288-4512', ['07332884512']],
    ['Tel:(73) 3288-4512', ['07332884512']],
    ['Tel: (73) 3282 1184', ['07332821184']],
    ['Tel: 73-3288.4512', ['07332884512']],
    ['Cel: (73) 9 9999-1234', ['073999991234']],
    ['Cel: (73) 99999-1234', ['073999991234']],
    ['Cel: 73-99999.1234', ['073999991234']],
    ['Cel: (73) 9.9999.1234', ['073999991234']],
    ['Cel: +55 73 99999-1234', ['073999991234']],
    ['Cel: +55 (73) 9 9999-1234', ['073999991234']],
    ['Tel: (073) 3288-4512', ['07332884512']],
    ['Tel: (73) 3288-4512 / 3288-4513', ['07332884512', '07332884513']],
    ['Tel: (73) 3288-4512 | 9 8812-3344', ['07332884512', '073988123344']],
    ['Tel: 73-3282.6610 / 73-8845.1207', ['07332826610', '07388451207']],
    ['Rua da Matriz, 212 - Centro', []],
    ['CEP 45.990-000', []],
    ['Tel: (73) 3288-45123', []],
    ['3288-4513', []],
  ])('%s in contact lines dials %j', (line, dials) => {
    expect(contactNumbers([line])).toEqual(dials);
  });

  it('a further number on the next line takes the area code of the line before', () => {
    // Only the area code carries over, not the mobile's leading 9: "3288-4513" becomes 0, 73,
    // 32884513.
    expect(contactNumbers(['Tel: (73) 9 9999-1234', '3288-4513'])).toEqual([
      '073999991234',
      '07332884513',
    ]);
  });

  // A shortened number replaces the tail of the one before it: after 07332884512, "4513" keeps
  // 0733288 and gives 07332884513, while "3299.4513" replaces all eight digits. The short "190"
  // stands as written, but the house number 145 is not taken.
  it.each([
    ['Prefeitura 073.3288.4512', ['07332884512']],
    ['Táxi 073.9.9999.1234', ['073999991234']],
    ['Táxi (73) 99999-1234', ['073999991234']],
    ['Banco 073.3288.4512 / 4513', ['07332884512', '07332884513']],
    ['Banco 073.3288.4512 / 3299.4513', ['07332884512', '07332994513']],
    ['Polícia 190 / 073.3288.1900', ['190', '07332881900']],
    ['Rua da Matriz, 145 - 073.3288.4512', ['07332884512']],
  ])('%s on the tips screen shows %j', (line, digits) => {
    expect(shownNumbers([line]).map((n) => n.digits)).toEqual(digits);
  });
});

describe('a dial number', () => {
  // Twelve digits pass only as a mobile: 073899991234 has the right length but an 8 where the 9
  // after the area code belongs.
  it.each([
    ['07332884512', true],
    ['073999991234', true],
    ['190', true],
    ['073899991234', false],
    ['0733288451', false],
    ['7332884512', false],
    ['0733288451234', false],
    ['073.3288.4512', false],
    ['19', false],
  ])('%s is taken: %s', (digits, taken) => {
    expect(DialNumber.safeParse(digits).success).toBe(taken);
  });
});
