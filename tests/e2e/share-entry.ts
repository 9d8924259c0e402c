// The script of the share-bar test page: bars over the page's placeholders, with the browser
// as the shell and the debug lines kept where the tests can read them.
import { browserShell } from '../../src/frame/shell';
import { createShareBars } from '../../src/share';

const lines: string[] = [];
const screen = createShareBars(document.body, {
  shell: { ...browserShell, debugLog: (line) => lines.push(line) },
  hosts: {
    facebook: 'facebook.share.example.com',
    google: 'google.share.example.com',
    twitter: 'twitter.share.example.com',
    linkedin: 'linkedin.share.example.com',
    pinterest: 'pinterest.share.example.com',
  },
  screenAddress: location.href,
});

window.shareFixture = { lines, screen };
