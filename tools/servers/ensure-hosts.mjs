// What the hosts' tests (tests/hosts) serve the guide with: Debian's nginx, with its module for
// brotli copies, and Apache, installed from Debian's packages for a root user on Debian or
// Ubuntu. Elsewhere a missing server's tests are skipped with a line that says so.
import { existsSync } from 'node:fs';
import { installAsRoot } from '../browsers/find-chromium.mjs';

/** Each server's program, where Debian puts it, and the packages that bring it. */
const HOST_NEEDS = [
  { program: '/usr/sbin/nginx', debian: ['nginx', 'libnginx-mod-http-brotli-static'] },
  { program: '/usr/sbin/apache2', debian: ['apache2'] },
];

/** Installs, as root on Debian, the servers that this machine lacks. */
export function ensureHosts() {
  const lacking = HOST_NEEDS.filter(({ program }) => !existsSync(program));
  if (lacking.length > 0) installAsRoot(lacking.flatMap((need) => need.debian));
}
