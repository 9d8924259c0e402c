// The guide's tree at the left of the workbench, with a filter box: a screen stays in view when
// its title or path holds the filter's text, or one of the screens below it does.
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

function Branch(props: { nodes: OutlineNode[]; open: string; onOpen: (path: string) => void }) {
  return (
    <ul>
      {props.nodes.map((n) => (
        <li key={n.path}>
          <button
            type="button"
            aria-current={n.path === props.open ? 'page' : undefined}
            onClick={() => props.onOpen(n.path)}
          >
            {n.title}
          </button>
          {n.children.length > 0 && <Branch {...props} nodes={n.children} />}
        </li>
      ))}
    </ul>
  );
}

export function Outline(props: {
  nodes: OutlineNode[];
  open: string;
  onOpen: (path: string) => void;
}) {
  const [filter, setFilter] = useState('');
  const nodes = props.nodes.flatMap((n) => kept(n, fold(filter.trim())) ?? []);
  return (
    <nav aria-label="The guide's screens">
      <label>
        Filter
        <input type="search" value={filter} onInput={(e) => setFilter(e.currentTarget.value)} />
      </label>
      <Branch nodes={nodes} open={props.open} onOpen={props.onOpen} />
    </nav>
  );
}
