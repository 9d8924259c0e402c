// The guide's tree at the left of the workbench, with a filter box: a screen stays in view when
// its title or path holds the filter's text, or one of the screens below it does. A screen whose
// record has unsaved changes is marked.
import { useState } from 'preact/hooks';
import type { OutlineNode } from './api';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function kept(node: OutlineNode, filter: string): OutlineNode | undefined {
  const children = node.children.flatMap((c) => kept(c, filter) ?? []);
  const matches = fold(`${node.title} ${node.path}`).includes(filter);
  return matches || children.length > 0 ? { ...node, children } : undefined;
}

interface OutlineProps {
  nodes: OutlineNode[];
  open: string;
  /** The screens whose records have unsaved changes. */
  unsaved: ReadonlySet<string>;
  onOpen: (path: string) => void;
}

function Branch(props: OutlineProps) {
  return (
    <ul>
      {props.nodes.map((n) => (
        <li key={n.path}>
          <span class="entry">
            <button
              type="button"
              aria-current={n.path === props.open ? 'page' : undefined}
              onClick={() => props.onOpen(n.path)}
            >
              {n.title}
            </button>
            {props.unsaved.has(n.path) && <span class="unsaved">unsaved</span>}
          </span>
          {n.children.length > 0 && <Branch {...props} nodes={n.children} />}
        </li>
      ))}
    </ul>
  );
}

export function Outline(props: OutlineProps) {
  const [filter, setFilter] = useState('');
  const nodes = props.nodes.flatMap((n) => kept(n, fold(filter.trim())) ?? []);
  return (
    <nav aria-label="The guide's screens">
      <label>
        Filter
        <input type="search" value={filter} onInput={(e) => setFilter(e.currentTarget.value)} />
      </label>
      <Branch {...props} nodes={nodes} />
    </nav>
  );
}
