// Changes one value of a record's text and keeps the rest of the file as its editor wrote it:
// jsonc-parser finds where the change goes and lays it out (with the file's own indentation and
// line endings), a new item is written on one line or across lines as its neighbour is, and a
// byte-order mark at the start stays. Pure.
import {
  applyEdits,
  findNodeAtLocation,
  format,
  modify,
  parseTree,
  type FormattingOptions,
  type JSONPath,
} from 'jsonc-parser';

const BOM = '\uFEFF';

/** The file's own layout: its indentation and its line ending. */
function layoutOf(text: string): FormattingOptions {
  const indent = /^([ \t]+)\S/m.exec(text)?.[1] ?? '  ';
  return {
    insertSpaces: !indent.startsWith('\t'),
    tabSize: indent.startsWith('\t') ? 1 : indent.length,
    eol: text.includes('\r\n') ? '\r\n' : '\n',
    keepLines: true,
  };
}

/**
 * `text` with the value at `path` set to `value`, or taken out where `value` is undefined. With
 * `insert`, a number at the end of `path` is where a new item goes into the array (-1: at its
 * end) rather than the item replaced.
 */
export function editJson(text: string, path: JSONPath, value: unknown, insert = false): string {
  const bom = text.startsWith(BOM) ? BOM : '';
  const body = text.slice(bom.length);
  const layout = layoutOf(body);
  const tree = parseTree(body);
  const parent = tree && findNodeAtLocation(tree, path.slice(0, -1));
  const across = (node: { offset: number; length: number } | undefined) =>
    node !== undefined && body.slice(node.offset, node.offset + node.length).includes('\n');
  const existing = tree && findNodeAtLocation(tree, path);
  let result = body;
  for (const edit of modify(body, path, value, { isArrayInsertion: insert })) {
    let { content, length } = edit;
    if (value === undefined && existing !== undefined) {
      // The last item goes with the comma before it, and the line break before the bracket stays.
      const item = existing.parent?.type === 'property' ? existing.parent : existing;
      const end = item.offset + item.length;
      if (edit.offset < item.offset) length = Math.min(length, end - edit.offset);
    } else if (value !== undefined) {
      // A new item is laid out as the one before it; a value replaced, as the value it replaces.
      const model = insert || existing === undefined ? parent?.children?.at(-1) : existing;
      const written = JSON.stringify(value, null, across(model) ? layout.tabSize : undefined);
      content = content.replace(JSON.stringify(value), written);
      if (content.startsWith(',') && across(parent)) content = `,${layout.eol}${content.slice(1)}`;
    }
    const changed = applyEdits(result, [{ offset: edit.offset, length, content }]);
    // The formatter mends the spacing of the change alone: the new text, or where text went out.
    const end = value === undefined ? changed.slice(edit.offset + content.length).search(/\S/) : -1;
    const range = { offset: edit.offset, length: content.length + Math.max(0, end + 1) };
    result = applyEdits(changed, format(changed, range, layout));
  }
  return bom + result;
}
