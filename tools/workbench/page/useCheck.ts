// The content check of the tree with every draft in place, run a quarter of a second after the
// last change to a draft (the check reads the whole tree). Only the answer to the latest drafts
// is taken: an earlier one may come back later.
import { useEffect, useRef, useState } from 'preact/hooks';
import { postDraft, type Checked } from './api';
import { sent, type Drafts } from './drafts';

const CHECK_DELAY = 250;
export const NO_MESSAGES: Checked = { problems: [], blocking: [] };

/** The check's messages for `drafts`, and a way to set them (a save's) over a check under way. */
export function useCheck(drafts: Drafts): [Checked, (checked: Checked) => void] {
  const [checked, setChecked] = useState<Checked>(NO_MESSAGES);
  const latest = useRef(0);
  const drafted = useRef(false);
  useEffect(() => {
    const asked = ++latest.current;
    if (drafts.size === 0) {
      setChecked(NO_MESSAGES);
      // The server lets go of the drafts it held for the screen: each record is its file again.
      if (drafted.current) void postDraft([]);
      drafted.current = false;
      return;
    }
    drafted.current = true;
    const timer = setTimeout(() => {
      const records = sent(drafts).map(({ path, record }) => ({ path, record }));
      void postDraft(records).then((r) => {
        if (asked === latest.current && r.status === 200) setChecked(r.body);
      });
    }, CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [drafts]);
  const set = (given: Checked) => {
    latest.current++;
    setChecked(given);
  };
  return [checked, set];
}
