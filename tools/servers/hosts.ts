// Debian's nginx and Apache, each started as this process's own child on a free port of
// 127.0.0.1, without root, serving a site folder with the rules the build wrote for the guide's
// folder in it: nginx includes `.nginx.conf`, Apache reads `.htaccess` as a shared host does.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type HostKind = 'nginx' | 'apache';

const NGINX = '/usr/sbin/nginx';
const APACHE = '/usr/sbin/apache2';
const APACHE_MODULES = '/usr/lib/apache2/modules';
const NGINX_BROTLI = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

const PROGRAMS = [
  ['nginx', NGINX],
  ['apache', APACHE],
] as const;

/** The servers that this machine has. */
export const HOST_KINDS: HostKind[] = PROGRAMS.filter(([, program]) => existsSync(program)).map(
  ([kind]) => kind,
);

/** A line for each server that this machine lacks. */
export const missingHosts = (): string[] =>
  PROGRAMS.filter(([, program]) => !existsSync(program)).map(
    ([kind, program]) => `hosts: no ${program} on this machine; the tests in ${kind} are skipped`,
  );

/** Whether this machine's nginx serves the brotli copies. */
export const NGINX_HAS_BROTLI = existsSync(NGINX_BROTLI);

export interface Host {
  origin: string;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const asRoot = process.getuid?.() === 0;

function nginxConf(dir: string, site: string, folder: string, port: number): string {
  return `${NGINX_HAS_BROTLI ? `load_module ${NGINX_BROTLI};\n` : ''}daemon off;
master_process off;
${asRoot ? 'user root;\n' : ''}pid ${dir}/nginx.pid;
error_log ${dir}/error.log;
events {}
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  server {
    listen 127.0.0.1:${port};
    root ${site};
${NGINX_HAS_BROTLI ? '    brotli_static on;\n' : ''}    include ${join(site, folder, '.nginx.conf')};
  }
}
`;
}

const APACHE_MODS = [
  'mpm_event',
  'authz_core',
  'dir',
  'mime',
  'rewrite',
  'headers',
  'deflate',
  'filter',
];

function apacheConf(dir: string, site: string, port: number): string {
  return `ServerRoot ${dir}
ServerName localhost
Listen 127.0.0.1:${port}
PidFile ${dir}/httpd.pid
ErrorLog ${dir}/error.log
DefaultRuntimeDir ${dir}
Mutex file:${dir}
${APACHE_MODS.map((m) => `LoadModule ${m}_module ${APACHE_MODULES}/mod_${m}.so`).join('\n')}
${asRoot ? 'User nobody\nGroup nogroup\n' : ''}TypesConfig /etc/mime.types
AddOutputFilterByType DEFLATE text/html text/css text/javascript application/javascript application/json
DocumentRoot ${site}
<Directory />
  AllowOverride None
  Require all denied
</Directory>
<Directory ${site}>
  Options FollowSymLinks
  AllowOverride All
  Require all granted
</Directory>
`;
}

async function answering(origin: string, child: ChildProcess, log: () => string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (child.exitCode !== null) throw new Error(`the server ended: ${log()}`);
    try {
      await fetch(origin, { method: 'HEAD' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  throw new Error(`the server did not answer: ${log()}`);
}

/** Starts a server of `kind` serving `site`, with the rules the guide at `folder` holds, on
 * `port` (a free one unless named). */
export async function startHost(
  kind: HostKind,
  site: string,
  folder: string,
  port?: number,
): Promise<Host> {
  const dir = mkdtempSync(join(tmpdir(), `lumarenga-${kind}-`));
  port ??= await freePort();
  const conf = join(dir, `${kind}.conf`);
  writeFileSync(
    conf,
    kind === 'nginx' ? nginxConf(dir, site, folder, port) : apacheConf(dir, site, port),
  );
  const args = kind === 'nginx' ? ['-p', dir, '-c', conf] : ['-f', conf, '-DFOREGROUND'];
  let output = '';
  const child = spawn(kind === 'nginx' ? NGINX : APACHE, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const log = () => {
    const file = join(dir, 'error.log');
    return output + (existsSync(file) ? readFileSync(file, 'utf8') : '');
  };
  const origin = `http://127.0.0.1:${port}`;
  try {
    await answering(origin, child, log);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    origin,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill(kind === 'nginx' ? 'SIGQUIT' : 'SIGTERM');
      }),
  };
}
