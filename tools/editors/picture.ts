// Reads an editor's photo whole before a command takes it: a file that is missing, a folder,
// a file that is no picture, a picture that is no JPEG or PNG, one cut short or damaged, and a
// PNG with data after its end are each refused in one sentence.
import { readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { Refusal } from './files';

export interface Photo {
  bytes: Buffer;
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Where a PNG's last chunk (IEND) ends, or undefined where its chunks do not reach one. */
function pngEnd(bytes: Buffer): number | undefined {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  for (let at = 8; at + 12 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    at += 12 + length;
    if (type === 'IEND') return at <= bytes.length ? at : undefined;
  }
  return undefined;
}

const refuse = (reason: string): never => {
  throw new Refusal([reason]);
};

/** The photo at `file`, read and decoded whole, or a refusal that says what it is instead. */
export async function readPhoto(file: string): Promise<Photo> {
  let bytes: Buffer;
  try {
    if (statSync(file).isDirectory()) refuse(`${file} is a folder; give a JPEG or PNG photo`);
    bytes = readFileSync(file);
  } catch (error) {
    if (error instanceof Refusal) throw error;
    const code = (error as NodeJS.ErrnoException).code;
    return refuse(
      code === 'ENOENT'
        ? `no file ${file}; check its name and folder`
        : `${file} cannot be read (${code ?? (error as Error).message})`,
    );
  }
  let format: string | undefined;
  try {
    format = (await sharp(bytes).metadata()).format;
  } catch {
    refuse(`${file} is no picture (not a JPEG or PNG that can be read); give a JPEG or PNG photo`);
  }
  if (format !== 'jpeg' && format !== 'png') {
    refuse(`${file} is a ${format ?? 'unknown'} picture; give a JPEG or PNG photo`);
  }
  if (format === 'png') {
    const end = pngEnd(bytes);
    if (end !== undefined && end < bytes.length) {
      refuse(
        `${file} has ${bytes.length - end} bytes after the end of its picture, which a PNG does not have; save it again as PNG`,
      );
    }
  }
  try {
    const { info } = await sharp(bytes, { failOn: 'truncated' })
      .rotate()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { bytes, width: info.width, height: info.height };
  } catch {
    return refuse(
      `${file} is a damaged or cut-short ${format === 'png' ? 'PNG' : 'JPEG'}; save or export the photo again`,
    );
  }
}
