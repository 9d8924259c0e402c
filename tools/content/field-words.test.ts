// How the messages name a field: rows by their title and place in the list, buttons by their
// label, other fields by their path.
import { describe, expect, it } from 'vitest';
import { fieldWords, ordinal } from './field-words';

const list = {
  heading: 'Hospedagem',
  rows: [{ title: 'Pousada Maré Mansa' }],
  sections: [{ heading: 'Centro', rows: [{ title: 'Hotel do Cais' }, {}] }],
  buttons: [{ label: 'Ligue-nos' }],
};

describe('field words', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
  ])('writes %i as %s', (n, words) => expect(ordinal(n)).toBe(words));

  it.each([
    ['rows[0]', 'the row «Pousada Maré Mansa», 1st in Hospedagem'],
    ['rows[0].target', 'the row «Pousada Maré Mansa», 1st in Hospedagem, field target'],
    ['sections[0].rows[0].pictureKey', 'the row «Hotel do Cais», 1st in Centro, field pictureKey'],
    ['sections[0].rows[1].title', 'sections[0].rows[1].title'],
    ['buttons[0].action.number', 'the button «Ligue-nos» (1st button), field action.number'],
    ['heading', 'heading'],
    ['(record)', '(record)'],
  ])('names %s as %s', (field, words) => expect(fieldWords(list, field)).toBe(words));
});
