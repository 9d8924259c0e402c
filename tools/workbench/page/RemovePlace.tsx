// Remove this place: what would go is shown first (the lists that lose its row, the files that
// go), and goes once the editor agrees; the command's reasons where it refuses.
import { useState } from 'preact/hooks';
import { postRemove, type Going } from './api';

export function RemovePlace(props: {
  path: string;
  say: (note: string) => void;
  onRemoved: (going: Going) => void;
}) {
  const [going, setGoing] = useState<Going>();
  /** Asks what removing the place would take out; with `agreed`, removes it. */
  const remove = async (agreed?: Going) => {
    const r = await postRemove(props.path, agreed);
    setGoing(undefined);
    if (r.status !== 200) return props.say(r.body.error ?? 'The place could not be removed.');
    if (r.body.going !== undefined) return setGoing(r.body.going);
    props.onRemoved(agreed!);
  };
  return (
    <>
      <button type="button" onClick={() => void remove()}>
        Remove this place
      </button>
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
    </>
  );
}
