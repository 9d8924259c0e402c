/*
 * Checks the two steps that bring a message to a form field: a path text is split into keys, then
 * those keys are walked to build nested errors. Both go through fieldKeys, so a parsing change
 * shows in both.
 */
import { describe, expect, it } from 'vitest';
import { errorTree, fieldKeys } from './field-path';

describe("the check's field paths are the form's fields", () => {
  it.each<[string, (string | number)[]]>([
    ['buttons[2].action.target', ['buttons', 2, 'action', 'target']],
    ['placeName', ['placeName']],
    ['description[0].lines[1].text', ['description', 0, 'lines', 1, 'text']],
    ['shareBar.data-url', ['shareBar', 'data-url']],
    ['sections[10].rows[0]', ['sections', 10, 'rows', 0]],
    ['(record)', []],
    ['(file)', []],
  ])('%s', (field, keys) => {
    expect(fieldKeys(field)).toEqual(keys);
  });

  it('puts each message with its hint at its field, two at one field together, the whole record at the root', () => {
    const tree = errorTree([
      { field: 'buttons[2].action.target', message: 'no screen', hint: 'write another' },
      { field: 'buttons[2].action.target', message: 'second', hint: 'too' },
      { field: 'placeName', message: 'blank', hint: 'write a name' },
      { field: '(record)', message: 'copied', hint: 'rename it' },
    ]);
    // The list index arrives as the text key '2' of a plain object, not as an array position,
    // because errorTree writes every step with String(key).
    expect(tree).toEqual({
      __errors: ['copied: rename it'],
      buttons: {
        '2': { action: { target: { __errors: ['no screen: write another', 'second: too'] } } },
      },
      placeName: { __errors: ['blank: write a name'] },
    });
  });
});
