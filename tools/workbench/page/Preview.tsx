// The screen beside the form: the guide's own app in a frame (preview/main.tsx), sent each draft
// as it is typed, and every draft again whenever the frame is loaded anew.
import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import type { ScreenPath } from '../../../src/frame/path';
import type { DraftMessage } from '../preview/message';
import type { Drafts } from './drafts';

/** Draws `record` as the record of `path` in the frame. */
export const showIn = (
  frame: RefObject<HTMLIFrameElement | null>,
  path: string,
  record: object,
) => {
  const shown: DraftMessage = { path: path as ScreenPath, record };
  frame.current?.contentWindow?.postMessage(shown, window.location.origin);
};

export const usePreviewRef = () => useRef<HTMLIFrameElement>(null);

export function Preview(props: {
  frameRef: RefObject<HTMLIFrameElement | null>;
  path: string;
  /** Changes when the files drawn changed, so that the frame reads them anew. */
  drawn: number;
  drafts: Drafts;
}) {
  const { frameRef, drafts } = props;
  return (
    <iframe
      ref={frameRef}
      title="The screen in the guide"
      src={`/__workbench/preview/?drawn=${props.drawn}#/${props.path}`}
      onLoad={() => {
        for (const d of drafts.values()) showIn(frameRef, d.opened.path, d.record);
      }}
    />
  );
}
