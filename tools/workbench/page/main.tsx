// The editors' workbench page: the guide's tree, the opened record as a form made from its kind's
// JSON Schema, the content check's messages at their fields and in a list, and the real app at
// phone width drawing the record as it is being edited. Several records may be drafted at once;
// Save writes them together.
import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AddPlace } from './AddPlace';
import { getNewPlace, getOutline, postPicture, postUndo, type OutlineNode } from './api';
import { Outline } from './Outline';
import type { PictureContext } from './PictureField';
import { Preview, showIn, usePreviewRef } from './Preview';
import { RecordView } from './RecordView';
import { useRecords } from './useRecords';
import './workbench.css';

type Sent = { status: number; body: { error?: string } };

function Workbench() {
  const [nodes, setNodes] = useState<OutlineNode[]>([]);
  const [note, say] = useState('');
  const [drawn, setDrawn] = useState(0);
  const [undoable, setUndoable] = useState(false);
  /** The Add place form's schema while it is open. */
  const [adding, setAdding] = useState<object>();
  const records = useRecords(say, () => setUndoable(true));
  const frameRef = usePreviewRef();
  const readOutline = () => void getOutline().then((r) => setNodes(r.body));
  useEffect(readOutline, []);
  const { shown } = records;

  const open = async (path: string) => {
    if (!(await records.open(path))) return;
    setAdding(undefined);
    say('');
  };
  const onChange = (record: object) => {
    if (shown === undefined) return;
    say('');
    // The screen is redrawn at once; the check, which reads the whole tree, waits for a pause.
    showIn(frameRef, shown.opened.path, record);
    records.edit(record);
  };
  /** After a change that wrote `paths` (all the records it wrote, where it says them). */
  const changed = async (done: string, paths: readonly string[] = []) => {
    readOutline();
    await records.written(paths);
    setDrawn((n) => n + 1);
    say(done);
  };
  const undo = async () => {
    const r = await postUndo();
    setUndoable(false);
    if (r.status !== 200) return say(r.body.error ?? 'The last save could not be taken back.');
    await changed('The last save is taken back.', r.body.paths);
  };
  const taken = async (r: Sent, done: string) => {
    if (r.status !== 200) return say(r.body.error ?? 'The photo could not be taken.');
    setUndoable(true);
    await changed(done);
  };
  const pictures: PictureContext = {
    path: shown?.opened.path ?? '',
    record: shown?.record,
    drawn,
    take: async (field, file) => {
      if (shown === undefined || records.drafts.has(shown.opened.path))
        return say('Save the record first: a photo is written at once, as a save is.');
      await taken(await postPicture(shown.opened.path, field, file), 'The photo is in.');
    },
  };

  return (
    <>
      <Outline
        nodes={nodes}
        open={shown?.opened.path ?? ''}
        unsaved={new Set(records.drafts.keys())}
        onOpen={(p) => void open(p)}
      />
      <main>
        <div class="actions">
          <p role="status">{note}</p>
          <button type="button" onClick={() => void getNewPlace().then((r) => setAdding(r.body))}>
            Add place
          </button>
          {undoable && (
            <button type="button" onClick={() => void undo()}>
              Undo the last save
            </button>
          )}
        </div>
        {adding !== undefined ? (
          <AddPlace
            schema={adding}
            say={say}
            onAdded={async (path) => {
              readOutline();
              await open(path);
              setUndoable(true);
              say(`${path} is added.`);
            }}
          />
        ) : shown === undefined ? (
          <p>Open a screen from the list.</p>
        ) : (
          <RecordView
            records={records}
            pictures={pictures}
            say={say}
            onChange={onChange}
            onTaken={taken}
            onRemoved={(going) => {
              readOutline();
              records.close();
              void records.written(going.files.map((f) => f.slice(0, -'.json'.length)));
              setUndoable(true);
              say(`${shown.opened.path} is removed.`);
            }}
          />
        )}
      </main>
      {shown !== undefined && (
        <Preview
          frameRef={frameRef}
          path={shown.opened.path}
          drawn={drawn}
          drafts={records.drafts}
        />
      )}
    </>
  );
}

render(<Workbench />, document.getElementById('workbench')!);
