// The editors' workbench page: the guide's tree, the opened record as a form made from its kind's
// JSON Schema, the content check's messages at their fields and in a list, and the real app at
// phone width drawing the record as it is being edited. Several records may be drafted at once;
// Save writes them together.
import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AddPlace } from './AddPlace';
import { getNewPlace, getOutline, type OutlineNode } from './api';
import { Outline } from './Outline';
import { Preview, usePreviewRef } from './Preview';
import { RecordView } from './RecordView';
import { useChanges } from './useChanges';
import { useRecords } from './useRecords';
import './workbench.css';

/** The page's own actions, with what the last request came to. */
function Toolbar(props: { note: string; onAdd: () => void; onUndo: (() => void) | undefined }) {
  return (
    <div class="actions">
      <p role="status">{props.note}</p>
      <button type="button" onClick={props.onAdd}>
        Add place
      </button>
      {props.onUndo && (
        <button type="button" onClick={props.onUndo}>
          Undo the last save
        </button>
      )}
    </div>
  );
}

function Workbench() {
  const [nodes, setNodes] = useState<OutlineNode[]>([]);
  const [note, say] = useState('');
  /** The Add place form's schema while it is open. */
  const [adding, setAdding] = useState<object>();
  const records = useRecords(say);
  const readOutline = () => void getOutline().then((r) => setNodes(r.body));
  const changes = useChanges(records, readOutline, say);
  const frameRef = usePreviewRef();
  useEffect(readOutline, []);
  const { shown } = records;
  const open = async (path: string) => {
    if (!(await records.open(path))) return;
    setAdding(undefined);
    say('');
  };
  const body =
    adding !== undefined ? (
      <AddPlace schema={adding} say={say} onAdded={(path) => changes.added(path, open)} />
    ) : shown === undefined ? (
      <p>Open a screen from the list.</p>
    ) : (
      <RecordView
        records={records}
        pictures={changes.pictures}
        say={say}
        frameRef={frameRef}
        onTaken={changes.taken}
        onSaved={changes.made}
        onRemoved={(going) => changes.removed(shown.opened.path, going)}
      />
    );

  return (
    <>
      <Outline
        nodes={nodes}
        open={shown?.opened.path ?? ''}
        unsaved={new Set(records.drafts.keys())}
        onOpen={(p) => void open(p)}
      />
      <main>
        <Toolbar
          note={note}
          onAdd={() => void getNewPlace().then((r) => setAdding(r.body))}
          onUndo={changes.undoable ? () => void changes.undo() : undefined}
        />
        {body}
      </main>
      {shown !== undefined && (
        <Preview
          frameRef={frameRef}
          path={shown.opened.path}
          drawn={changes.drawn}
          drafts={records.drafts}
        />
      )}
    </>
  );
}

render(<Workbench />, document.getElementById('workbench')!);
