// The editors' workbench page: the guide's tree, the opened record as a form made from its kind's
// JSON Schema, the content check's messages at their fields and in a list, and the real app at
// phone width drawing the record as it is being edited.
import RjsfForm, { type FormProps } from '@rjsf/core';
import type { MultiSchemaFieldTemplateProps, RJSFSchema } from '@rjsf/utils';
import validator from '@rjsf/validator-ajv8';
import { render, type ComponentChildren, type ComponentType } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { errorTree } from '../field-path';
import { formSchema } from '../form-schema';
import {
  getOutline,
  getRecord,
  postDraft,
  postSave,
  getNewPlace,
  postNewPlace,
  postRemove,
  postUndo,
  postPicture,
  postGalleryPhoto,
  type Checked,
  type Going,
  type Opened,
  type OutlineNode,
} from './api';
import type { ScreenPath } from '../../../src/frame/path';
import type { DraftMessage } from '../preview/message';
import { GalleryPhoto } from './GalleryPhoto';
import { MapField, PlacePicker } from './MapField';
import { Outline } from './Outline';
import { PictureField, type PictureContext } from './PictureField';
import { SwatchSelect } from './SwatchSelect';
import './workbench.css';

const CHECK_DELAY = 250;

// The form library's component, typed for Preact (it runs on preact/compat).
const Form = RjsfForm as unknown as ComponentType<FormProps<object>>;

/** A field of several shapes: the select of its shape is labelled, as every other control. */
function ShapeField(props: MultiSchemaFieldTemplateProps) {
  return (
    <div class="shapes">
      <label>Shape {props.selector as ComponentChildren}</label>
      {props.optionSchemaField as ComponentChildren}
    </div>
  );
}

function Workbench() {
  const [nodes, setNodes] = useState<OutlineNode[]>([]);
  const [opened, setOpened] = useState<Opened>();
  const [record, setRecord] = useState<object>();
  const [checked, setChecked] = useState<Checked>({ problems: [], blocking: [] });
  const [note, setNote] = useState('');
  const [changedOnDisk, setChangedOnDisk] = useState(false);
  const [drawn, setDrawn] = useState(0);
  const [undoable, setUndoable] = useState(false);
  const [going, setGoing] = useState<Going>();
  /** The Add place form's schema while it is open. */
  const [adding, setAdding] = useState<object>();
  const [place, setPlace] = useState<Record<string, unknown>>({});
  const timerRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the answer to the latest draft is shown: an earlier one may come back later.
  const draftRef = useRef(0);
  const frameRef = useRef<HTMLIFrameElement>(null);

  const readOutline = () => void getOutline().then((r) => setNodes(r.body));
  useEffect(readOutline, []);

  const open = async (path: string) => {
    const r = await getRecord(path);
    if (r.status !== 200) return setNote(`${path} cannot be opened`);
    setOpened(r.body);
    setRecord(r.body.value);
    setChecked({ problems: [], blocking: [] });
    setChangedOnDisk(false);
    setGoing(undefined);
    setAdding(undefined);
    setNote('');
  };

  const onChange = (value: object) => {
    if (opened === undefined) return;
    setRecord(value);
    setNote('');
    // The screen is redrawn at once; the check, which reads the whole tree, waits for a pause.
    const shown: DraftMessage = { path: opened.path as ScreenPath, record: value };
    frameRef.current?.contentWindow?.postMessage(shown, window.location.origin);
    clearTimeout(timerRef.current);
    const draft = ++draftRef.current;
    timerRef.current = setTimeout(() => {
      void postDraft(opened.path, value).then((r) => {
        if (draft !== draftRef.current) return;
        if (r.status !== 200) return;
        setChecked(r.body);
      });
    }, CHECK_DELAY);
  };

  const save = async () => {
    if (opened === undefined || record === undefined) return;
    clearTimeout(timerRef.current);
    draftRef.current++;
    const r = await postSave(opened.path, record, opened.hash);
    if (r.status === 200) {
      setOpened({ ...opened, value: record, hash: r.body.hash! });
      setChecked({ problems: [], blocking: [] });
      setNote('Saved.');
      setUndoable(true);
    } else if (r.status === 409) {
      setChangedOnDisk(true);
      setNote('The file changed on disk since it was opened; nothing was written.');
    } else if (r.status === 422 && r.body.problems !== undefined) {
      setChecked({ problems: r.body.problems, blocking: r.body.blocking ?? [] });
      setNote('The check refuses this record; nothing was written.');
    } else {
      setNote('The record could not be saved.');
    }
  };

  const undo = async () => {
    const r = await postUndo();
    setUndoable(false);
    if (r.status !== 200) return setNote(r.body.error ?? 'The last save could not be taken back.');
    readOutline();
    if (opened !== undefined) await open(opened.path);
    setDrawn((n) => n + 1);
    setNote('The last save is taken back.');
  };

  /** Asks what removing the place would take out; with `agreed`, removes it. */
  const remove = async (agreed?: Going) => {
    if (opened === undefined) return;
    const r = await postRemove(opened.path, agreed);
    setGoing(undefined);
    if (r.status !== 200) return setNote(r.body.error ?? 'The place could not be removed.');
    if (r.body.going !== undefined) return setGoing(r.body.going);
    readOutline();
    setOpened(undefined);
    setRecord(undefined);
    setUndoable(true);
    setNote(`${opened.path} is removed.`);
  };

  const add = async (fields: object) => {
    const r = await postNewPlace(fields);
    if (r.status !== 200) return setNote(r.body.error ?? 'The place could not be added.');
    readOutline();
    await open(r.body.path!);
    setUndoable(true);
    setNote(`${r.body.path} is added.`);
  };

  /** After a photo is taken: the record read anew (its file may name the new picture). */
  const taken = async (r: { status: number; body: { error?: string } }, done: string) => {
    if (r.status !== 200) return setNote(r.body.error ?? 'The photo could not be taken.');
    if (opened !== undefined) await open(opened.path);
    setDrawn((n) => n + 1);
    setUndoable(true);
    setNote(done);
  };
  const pictures: PictureContext = {
    path: opened?.path ?? '',
    record,
    drawn,
    take: async (field, file) => {
      if (JSON.stringify(record) !== JSON.stringify(opened?.value))
        return setNote('Save the record first: a photo is written at once, as a save is.');
      await taken(await postPicture(opened!.path, field, file), 'The photo is in.');
    },
  };

  const shownSchema = useMemo(() => formSchema(opened?.schema), [opened?.schema]);
  const own = checked.problems.filter((p) => opened && p.file === `content/${opened.path}.json`);
  return (
    <>
      <Outline nodes={nodes} open={opened?.path ?? ''} onOpen={(p) => void open(p)} />
      <main>
        <div class="actions">
          <p role="status">{note}</p>
          <button
            type="button"
            onClick={() => void getNewPlace().then((r) => (setPlace({}), setAdding(r.body)))}
          >
            Add place
          </button>
          {undoable && (
            <button type="button" onClick={() => void undo()}>
              Undo the last save
            </button>
          )}
        </div>
        {adding !== undefined ? (
          <>
            <h1>Add place</h1>
            <Form
              schema={adding as RJSFSchema}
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
        ) : opened === undefined || record === undefined ? (
          <p>Open a screen from the list.</p>
        ) : (
          <>
            <h1>{opened.path}</h1>
            <div class="actions">
              <button
                type="button"
                onClick={() => void save()}
                disabled={checked.blocking.length > 0}
              >
                Save
              </button>
              {opened.path.startsWith('list') && (
                <button type="button" onClick={() => void remove()}>
                  Remove this place
                </button>
              )}
              {changedOnDisk && (
                <button type="button" onClick={() => void open(opened.path)}>
                  Reload from disk
                </button>
              )}
            </div>
            {(record as { kind?: unknown }).kind === 'Gallery' && (
              <GalleryPhoto
                add={async (caption, file) =>
                  taken(await postGalleryPhoto(opened.path, caption, file), 'The photo is added.')
                }
              />
            )}
            {going !== undefined && (
              <section aria-label="What goes with the place">
                <p>These lists lose its row: {going.lists.join(', ')}.</p>
                <p>These files go: {going.files.join(', ')}.</p>
                <button type="button" onClick={() => void remove(going)}>
                  Remove them
                </button>
                <button type="button" onClick={() => setGoing(undefined)}>
                  Keep the place
                </button>
              </section>
            )}
            {checked.problems.length > 0 && (
              <section aria-label="The check's messages">
                <ul class="messages">
                  {checked.problems.map((p) => (
                    <li key={`${p.file} ${p.field} ${p.message}`}>
                      {p.file}: {p.words}: {p.message}: {p.hint}
                    </li>
                  ))}
                </ul>
              </section>
            )}
            <MapField key={opened.path} record={record} onChange={onChange} />
            <Form
              key={`${opened.path} ${opened.hash}`}
              schema={shownSchema as RJSFSchema}
              formData={record}
              validator={validator}
              extraErrors={errorTree(own)}
              noHtml5Validate
              // The library's templates are typed for React; they run on preact/compat.
              templates={{ MultiSchemaFieldTemplate: ShapeField as never }}
              widgets={{ TextWidget: PictureField as never, SelectWidget: SwatchSelect as never }}
              formContext={pictures}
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
        )}
      </main>
      {opened !== undefined && (
        <iframe
          ref={frameRef}
          title="The screen in the guide"
          src={`/__workbench/preview/?drawn=${drawn}#/${opened.path}`}
        />
      )}
    </>
  );
}

render(<Workbench />, document.getElementById('workbench')!);
