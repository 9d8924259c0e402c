// Add place: a form made from the command's flags, with the position set on the basemap.
import validator from '@rjsf/validator-ajv8';
import type { RJSFSchema } from '@rjsf/utils';
import { useState } from 'preact/hooks';
import { postNewPlace } from './api';
import { Form } from './Form';
import { PlacePicker } from './MapField';

/**
 * Keeps one object of field values that the form and the map picker both read and replace, so a
 * position set on the map is sent along with the typed fields.
 */
export function AddPlace(props: {
  schema: object;
  say: (note: string) => void;
  onAdded: (path: string) => Promise<void>;
}) {
  const [place, setPlace] = useState<Record<string, unknown>>({});
  const add = async (fields: object) => {
    const r = await postNewPlace(fields);
    // Any status but 200 stops here with the entered values still in place, so the editor can
    // correct them and submit again.
    if (r.status !== 200) return props.say(r.body.error ?? 'The place could not be added.');
    await props.onAdded(r.body.path!);
  };
  return (
    <>
      <h1>Add place</h1>
      <Form
        schema={props.schema as RJSFSchema}
        validator={validator}
        formData={place}
        onChange={(e) => setPlace(e.formData as Record<string, unknown>)}
        noHtml5Validate
        onSubmit={(e) => void add(e.formData!)}
      >
        <PlacePicker fields={place} onChange={setPlace} />
        <button type="submit">Add the place</button>
      </Form>
    </>
  );
}
