// The workbench page's requests to its server (same origin: the browser sends the page's Origin).
import type { MapStart } from '../map-start';
import type { Message } from '../field-path';

const API = '/__workbench/api/';

export interface OutlineNode {
  path: string;
  title: string;
  children: OutlineNode[];
}

export interface Opened {
  path: string;
  /** The name of the record's kind. */
  kind?: string;
  schema: object;
  value: object;
  hash: string;
}

export interface Checked {
  problems: (Message & { file: string; words: string })[];
  blocking: Message[];
}

async function call<T>(route: string, body?: object): Promise<{ status: number; body: T }> {
  const res = await fetch(`${API}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

export const getOutline = () => call<OutlineNode[]>('outline');
export const getRecord = (path: string) => call<Opened>(`record?path=${encodeURIComponent(path)}`);
/** A record as the form holds it, with the hash of the text it was read from. */
export interface DraftOf {
  path: string;
  record: object;
  hash: string;
}

export const postDraft = (drafts: Omit<DraftOf, 'hash'>[]) =>
  call<Checked & { drawn: boolean }>('draft', { drafts });
export const postSave = (drafts: DraftOf[]) =>
  call<
    Partial<Checked> & {
      status: string;
      /** Each saved record's new hash, by its screen path. */
      hashes?: Record<string, string>;
      /** The records whose files changed on disk since they were read. */
      paths?: string[];
    }
  >('save', { drafts });
export const postUndo = () =>
  call<{ status?: string; error?: string; paths?: string[] }>('undo', {});

export interface Going {
  lists: string[];
  files: string[];
}

export const postRemove = (path: string, going?: Going) =>
  call<{ status?: string; going?: Going; error?: string }>('remove', { path, going });

export const getNewPlace = () => call<object>('new-place');
export const postNewPlace = (fields: object) =>
  call<{ status?: string; path?: string; error?: string }>('new-place', fields);

/** A photo sent whole as the request's body, with what it is for in the address. */
async function send(route: string, params: Record<string, string>, file: File) {
  const res = await fetch(`${API}${route}?${new URLSearchParams(params).toString()}`, {
    method: 'POST',
    headers: { 'content-type': file.type || 'application/octet-stream' },
    body: file,
  });
  return { status: res.status, body: (await res.json()) as { status?: string; error?: string } };
}

export const postPicture = (path: string, field: string, file: File) =>
  send('picture', { path, field }, file);
export const postGalleryPhoto = (path: string, caption: string, file: File) =>
  send('gallery-photo', { path, caption }, file);
export const getMapStart = () => call<MapStart>('map-start');
