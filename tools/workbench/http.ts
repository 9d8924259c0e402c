// The workbench's API over HTTP: a request's body read within a limit, and an answer sent as JSON.
// A refusal of the editors' commands is answered as the editor's mistake (422), with its reasons.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Refusal } from '../editors/files';

const MAX_BODY = 1024 * 1024;

/** An answer to a request; thrown, it ends the request's handling. */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The request's body, refused (413) once it is longer than `max` bytes. */
export async function bytesOf(req: IncomingMessage, max: number): Promise<Buffer> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > max) throw new Answer(413, { error: 'the request is too large' });
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The request's body, which must be a JSON object. */
export async function bodyOf(req: IncomingMessage): Promise<Record<string, unknown>> {
  const bytes = await bytesOf(req, MAX_BODY);
  try {
    const body: unknown = JSON.parse(bytes.toString('utf8'));
    if (isObject(body)) return body;
  } catch {
    // Answered below.
  }
  throw new Answer(400, { error: 'the request is not a JSON object' });
}

/** Sends what `answering` gives, or what it throws. */
export function answer(res: ServerResponse, answering: Promise<Answer>): void {
  const send = (a: Answer) =>
    res
      .writeHead(a.status, { 'content-type': 'application/json', 'cache-control': 'no-store' })
      .end(JSON.stringify(a.body));
  answering
    .catch((error: unknown) => {
      if (error instanceof Answer) return error;
      if (error instanceof Refusal) return new Answer(422, { error: error.reasons.join('\n') });
      throw error;
    })
    .then(send, (error: unknown) => send(new Answer(500, { error: String(error) })));
}
