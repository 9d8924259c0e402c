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
  useEffect(() => {
    const asked = ++latest.current;
    if (drafts.size === 0) return setChecked(NO_MESSAGES);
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
