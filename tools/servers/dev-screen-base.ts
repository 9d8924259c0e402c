// The development server answers every page address of the guide with the app's page (Vite's
// fallback for an address that names no file), and this plugin gives that page a base element
// that climbs from the address's folder back to the guide's root, as each page of the build
// carries one (tools/build/prerender-screens.ts). So a screen opened cold or reloaded at its own
// address, at any depth (`/listhotel/cajueiro`, `/mapas/mapacajueiro`), reads its path from the
// root and shows that screen.
import type { Plugin } from 'vite';

/** From the folder of the address `pathname` back to `root` (`/`): `./`, `../`, `../../`… */
export function baseFor(pathname: string, root = '/'): string {
  const under = pathname.startsWith(root) ? pathname.slice(root.length) : '';
  return '../'.repeat(under.split('/').length - 1) || './';
}

export function devScreenBase(): Plugin {
  let root = '/';
  return {
    name: 'dev-screen-base',
    apply: 'serve',
    configResolved(config) {
      root = config.base;
    },
    transformIndexHtml(_html, { originalUrl, path }) {
      const { pathname } = new URL(originalUrl ?? path, 'http://dev.invalid');
      return [{ tag: 'base', attrs: { href: baseFor(pathname, root) }, injectTo: 'head-prepend' }];
    },
  };
}
