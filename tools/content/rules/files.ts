// The files of the tree: each is a record, a picture or a file of the basemap (the build ships
// those that the guide uses, tools/content/guide-files.ts), and none is a link or a special file.
import type { OddKind } from '../files';
import { guideFiles, hiddenPart } from '../guide-files';
import type { Rule } from '../check';

const ODD_ERRORS = {
  link: 'LinkInContent',
  loop: 'LinkLoop',
  dangling: 'DanglingLink',
  special: 'SpecialFile',
} as const satisfies Record<OddKind, string>;

/**
 * Pictures that no record names are not shipped, and have no message: such a picture is a photo
 * waiting for add-photo to put it in, or what is left of a record's other fault (a picture
 * renamed, a row removed), as often as not.
 */
const QUIET_PICTURE = /\.(png|jpe?g)$/i;

const onlyGuideFiles: Rule = (tree, report) => {
  for (const { file, kind, target = '' } of tree.odd)
    report(ODD_ERRORS[kind], `content/${file}`, '(file)', { target });
  const records = new Map(
    [...tree.raw].map(([file, raw]) => [file.slice('content/'.length), raw] as const),
  );
  const used = guideFiles(tree.files, records);
  for (const file of tree.files) {
    if (!used.has(file) && !QUIET_PICTURE.test(file) && hiddenPart(file) === undefined)
      report('StrayFile', `content/${file}`, '(file)', {});
  }
};

export const rules: Rule[] = [onlyGuideFiles];
