// The test runs' choice of ports beside other servers: a free port given is taken, a taken one
// given is refused with the program that holds it, a usual port that is taken is moved.
import { createServer, type Server } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { choosePorts, freePort, previewPorts } from './ports.mjs';

/**
 * Kept open until the end of the file, so a port once held stays taken for the later tests.
 */
const held: Server[] = [];
/** A port that this process listens on, on `host`. */
async function holdPort(host = '127.0.0.1'): Promise<number> {
  const port = await freePort();
  const server = createServer();
  held.push(server);
  // Waits until the port really answers; `choosePorts` finds a taken port by connecting to it.
  await new Promise<void>((done) => server.listen(port, host, done));
  return port;
}
afterAll(() => held.forEach((server) => server.close()));

describe('the ports of a test run', () => {
  it('takes free ports that it is given', async () => {
    const [preview, photo] = [await freePort(), await freePort()];
    const chosen = await choosePorts({ PREVIEW_PORT: String(preview), PHOTO_PORT: String(photo) });
    // The given preview port passes only if its neighbours are free too: 40000 also needs 40010,
    // 40020 and 40021.
    expect(chosen).toEqual({
      env: { PREVIEW_PORT: String(preview), PHOTO_PORT: String(photo) },
      notes: [],
    });
  });

  // Each function builds the environment around the held port. For the engines' walk the preview
  // is given 20 lower: with 40000 held it gets 39980, and the refusal must name 40000. The last
  // row leaves `PHOTO_PORT` unset, so the port is read from the address.
  it.each([
    [
      'the preview',
      '127.0.0.1',
      'PREVIEW_PORT',
      (held: number, free: string) => ({ PREVIEW_PORT: `${held}`, PHOTO_PORT: free }),
    ],
    [
      'the preview, held on IPv6',
      '::1',
      'PREVIEW_PORT',
      (held: number, free: string) => ({ PREVIEW_PORT: `${held}`, PHOTO_PORT: free }),
    ],
    [
      "the engines' walk",
      '127.0.0.1',
      'PREVIEW_PORT',
      (held: number, free: string) => ({ PREVIEW_PORT: `${held - 20}`, PHOTO_PORT: free }),
    ],
    [
      'the photo server',
      '127.0.0.1',
      'PHOTO_PORT',
      (held: number, free: string) => ({ PREVIEW_PORT: free, PHOTO_PORT: `${held}` }),
    ],
    [
      'the photo server of the photo address',
      '127.0.0.1',
      'PHOTO_PORT',
      (held: number, free: string) => ({
        PREVIEW_PORT: free,
        VITE_PHOTO_SERVER_ADDRESS: `http://localhost:${held}`,
      }),
    ],
  ])(
    'refuses a port given for %s that a program holds, naming it',
    async (_, host, variable, env) => {
      const port = await holdPort(host);
      // The holder is this very process, as `holdPort` listens in it. Its number comes from `ss`,
      // so the test needs that program.
      await expect(choosePorts(env(port, String(await freePort())))).rejects.toThrow(
        new RegExp(
          `^port ${port} \\(.+\\) is taken by process ${process.pid} \\(.*\\); .*${variable}`,
        ),
      );
    },
  );

  it('moves a usual port that a program holds to a free one, and says so', async () => {
    const preview = await holdPort();
    const photo = await freePort();
    // With an empty environment nothing is given, so a taken port is moved, not refused. Passing
    // the usual ports keeps the test independent of what runs on the real ones.
    const chosen = await choosePorts({}, { preview, photo });
    const moved = Number(chosen.env.PREVIEW_PORT);
    expect(moved).not.toBe(preview);
    expect(chosen.env.PHOTO_PORT).toBe(String(photo));
    // Exactly one note: the photo port was free and adds none.
    expect(chosen.notes).toEqual([
      expect.stringMatching(
        new RegExp(
          `^port ${preview} .* taken by process ${process.pid}.*: the tests take ${moved} \\(PREVIEW_PORT\\)$`,
        ),
      ),
    ]);
    // None of the four ports may land on the held one: with 40000 held, a preview at 39990 would
    // put the versions server there.
    expect(Object.values(previewPorts(moved))).not.toContain(preview);
  });
});
