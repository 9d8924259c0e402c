// The content check's messages placed at the form's fields: a message's field path
// (`buttons[2].action.target`) is the path of the field in the form's error tree; a message
// about the whole record or file stands at the form's root. Pure.

export interface Message {
  field: string;
  message: string;
  hint: string;
}

/** The keys of a field path: `buttons[2].action` gives `buttons`, 2, `action`. */
export function fieldKeys(field: string): (string | number)[] {
  if (field === '(record)' || field === '(file)') return [];
  return [...field.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((m) =>
    m[2] !== undefined ? Number(m[2]) : m[1]!,
  );
}

export interface ErrorTree {
  __errors?: string[];
  [key: string]: ErrorTree | string[] | undefined;
}

/** The form's error tree of `messages`: each message and its hint at the field it names. */
export function errorTree(messages: readonly Message[]): ErrorTree {
  const tree: ErrorTree = {};
  for (const m of messages) {
    let at = tree;
    for (const key of fieldKeys(m.field)) at = (at[String(key)] ??= {}) as ErrorTree;
    (at.__errors ??= []).push(`${m.message}: ${m.hint}`);
  }
  return tree;
}
