// The open record: its actions (Save, which writes every draft together; Discard changes; Remove
// this place; Reload from disk), the check's messages, the map of a map record and the form made
// from its kind's JSON Schema, with each message of this record at its field.
import type { MultiSchemaFieldTemplateProps, RJSFSchema } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import type { ComponentChildren, RefObject } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { galleryKind } from '../../../src/kinds/gallery/kind';
import { errorTree } from '../field-path';
import { formSchema, formUiSchema, OPTIONAL_GROUP, withoutField } from '../form-schema';
import { postGalleryPhoto, type Going } from './api';
import { fileOf } from './drafts';
import { Form } from './Form';
import { GalleryPhoto } from './GalleryPhoto';
import { MapField } from './MapField';
import { Messages } from './Messages';
import { OptionalGroup, type GroupContext } from './OptionalGroup';
import type { PictureContext } from './PictureField';
import { PictureField } from './PictureField';
import { showIn } from './Preview';
import { RemovePlace } from './RemovePlace';
import { SwatchSelect } from './SwatchSelect';
import type { Records } from './useRecords';

/** A field of several shapes: the select of its shape is labelled, as every other control. */
function ShapeField(props: MultiSchemaFieldTemplateProps) {
  return (
    <div class="shapes">
      <label>Shape {props.selector as ComponentChildren}</label>
      {props.optionSchemaField as ComponentChildren}
    </div>
  );
}

interface RecordViewProps {
  records: Records;
  pictures: PictureContext;
  say: (note: string) => void;
  /** The frame of the screen beside the form. */
  frameRef: RefObject<HTMLIFrameElement | null>;
  onSaved: () => void;
  onRemoved: (going: Going) => void;
  onTaken: (r: { status: number; body: { error?: string } }, done: string) => Promise<void>;
}

function RecordActions({ records, say, onSaved, onRemoved }: RecordViewProps) {
  const { opened } = records.shown!;
  const { drafts, checked } = records;
  return (
    <div class="actions">
      <button
        type="button"
        onClick={() => void records.save().then((saved) => saved && onSaved())}
        disabled={checked.blocking.length > 0}
      >
        Save
      </button>
      {drafts.has(opened.path) && (
        <button type="button" onClick={() => void records.reread()}>
          Discard changes
        </button>
      )}
      {opened.path.startsWith('list') && (
        <RemovePlace key={opened.path} path={opened.path} say={say} onRemoved={onRemoved} />
      )}
      {records.conflicts.has(opened.path) && (
        <button type="button" onClick={() => void records.reread()}>
          Reload from disk
        </button>
      )}
      {drafts.size > 0 && <p>Unsaved: {[...drafts.keys()].join(', ')}.</p>}
    </div>
  );
}

export function RecordView(props: RecordViewProps) {
  const { records } = props;
  const { opened, record } = records.shown!;
  const onChange = (changed: object) => {
    props.say('');
    // The screen is redrawn at once; the check, which reads the whole tree, waits for a pause.
    showIn(props.frameRef, opened.path, changed);
    records.edit(changed);
  };
  const shownSchema = useMemo(() => formSchema(opened.schema), [opened.schema]);
  const uiSchema = useMemo(() => formUiSchema(opened.schema), [opened.schema]);
  const own = records.checked.problems.filter((p) => p.file === fileOf(opened.path));
  const { focus } = records;
  useEffect(() => void (focus && document.getElementById(focus.id)?.focus()), [focus]);
  return (
    <>
      <h1>{opened.path}</h1>
      <RecordActions {...props} />
      {opened.kind === galleryKind.name && (
        <GalleryPhoto
          add={async (caption, file) =>
            props.onTaken(await postGalleryPhoto(opened.path, caption, file), 'The photo is added.')
          }
        />
      )}
      <Messages checked={records.checked} onGo={(path, field) => void records.open(path, field)} />
      <MapField key={opened.path} record={record} onChange={onChange} />
      <Form
        key={`${opened.path} ${opened.hash}`}
        schema={shownSchema as RJSFSchema}
        uiSchema={uiSchema}
        formData={record}
        validator={validator}
        extraErrors={errorTree(own)}
        noHtml5Validate
        // The library's templates are typed for React; they run on preact/compat.
        templates={{ MultiSchemaFieldTemplate: ShapeField as never }}
        fields={{ [OPTIONAL_GROUP]: OptionalGroup as never }}
        widgets={{ TextWidget: PictureField as never, SelectWidget: SwatchSelect as never }}
        formContext={
          {
            ...props.pictures,
            leaveOut: (path) => onChange(withoutField(record, path) as object),
          } satisfies PictureContext & GroupContext
        }
        // The record as written: a field left out stays out (the guide's default applies).
        experimental_defaultFormStateBehavior={{
          emptyObjectFields: 'skipDefaults',
          arrayMinItems: { populate: 'never' },
          constAsDefaults: 'never',
        }}
        showErrorList={false}
        onChange={(e) => onChange(e.formData!)}
      >
        <span />
      </Form>
    </>
  );
}
