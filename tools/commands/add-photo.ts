// npm run add-photo -- <screen path> <photo file> [--slot 1|2|thumb|logo|gallery] [--force]
// Takes an editor's JPEG or PNG of any size into the slot: 1 and 2 are the detail screen's
// photos, top and bottom; thumb is the list row's picture; logo the logo; gallery takes
// --number (and --caption for a new photo) and writes to the photo server's folder.
import { parseArgs } from 'node:util';
import { contentRoot } from '../content/root';
import { addPhoto } from '../editors/add-photo';
import { Refusal } from '../editors/files';

const { values, positionals } = parseArgs({
  options: {
    root: { type: 'string', default: contentRoot() },
    photos: { type: 'string', default: 'photos' },
    slot: { type: 'string', default: '1' },
    number: { type: 'string' },
    caption: { type: 'string' },
    force: { type: 'boolean', default: false },
  },
  allowPositionals: true,
});
try {
  const lines = await addPhoto({ ...values, screen: positionals[0], photoFile: positionals[1] });
  for (const line of lines) console.log(line);
} catch (error) {
  if (!(error instanceof Refusal)) throw error;
  console.error(`add-photo: ${error.message}\nNothing was written.`);
  process.exit(1);
}
