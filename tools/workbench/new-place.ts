// Add place in the workbench: a form made from the flags of npm run add-place (each flag a field,
// described in the command's own words), and the place added by the command's own code, with
// what Undo needs to take it back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATEGORIES } from '../../src/frame/categories';
import { addPlace, findCategory, PLACE_FLAGS, type PlaceFlag } from '../editors/add-place';
import { suggestKey, type PlaceAnswers } from '../editors/place';
import { hashOf, type Written } from './records';

/** The JSON Schema of the Add place form. */
export function newPlaceSchema(): object {
  const flags = Object.entries(PLACE_FLAGS) as [PlaceFlag, (typeof PLACE_FLAGS)[PlaceFlag]][];
  return {
    title: 'A new place',
    type: 'object',
    required: flags.filter(([, f]) => f.required).map(([name]) => name),
    properties: Object.fromEntries(
      flags.map(([name, f]) => [
        name,
        {
          type: 'string',
          title: `${name.charAt(0).toUpperCase()}${name.slice(1)}`,
          description: `${f.about} (as in "${f.example}")`,
          ...(name === 'category' ? { enum: CATEGORIES.map((c) => c.list) } : {}),
        },
      ]),
    ),
  };
}

/** Adds the place that the form's `fields` describe; returns its screen path and what Undo
 * needs. The command's refusals come as its Refusal. */
export async function addNewPlace(
  root: string,
  fields: Record<string, unknown>,
): Promise<{ path: string; written: Written[] }> {
  const text = (name: PlaceFlag) => (typeof fields[name] === 'string' ? fields[name] : '');
  const category = findCategory(root, text('category'));
  const answers: PlaceAnswers = {
    name: text('name'),
    key: text('key').trim() || suggestKey(text('name')),
    address: text('address'),
    phone: text('phone'),
    website: text('website'),
    lat: text('lat'),
    lng: text('lng'),
    description: text('description'),
    subtitle: text('subtitle'),
  };
  const listFile = `${category.list}.json`;
  const list = readFileSync(join(root, listFile));
  const { written } = await addPlace(root, category, answers, text('section') || undefined);
  return {
    path: `${category.folder}/${answers.key}`,
    written: written.map((rel) => ({
      rel,
      before: rel === listFile ? list : undefined,
      hash: hashOf(readFileSync(join(root, rel))),
    })),
  };
}
