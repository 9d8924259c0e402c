// npm run check:content — checks the content tree (the folder that CONTENT_ROOT names, or the one
// that ships) and names the file and field of every problem, with what to write instead.
import { contentRoot } from '../content/root';
import { checkContent } from '../content/check';
import { formatProblem } from '../content/errors';

const root = process.argv[2] ?? contentRoot();
const problems = await checkContent(root);
for (const p of problems) console.error(formatProblem(p));
if (problems.length > 0) {
  console.error(
    `\n${problems.length} problem(s) in the content; fix them and run npm run check:content again.\nEach name in brackets is explained in docs/editing.md.`,
  );
  process.exit(1);
}
console.log('content check: every record and link is in order');
