// Each file that the service worker keeps carries its content hash in the precache manifest
// (`integrity`, in the Subresource Integrity form): the worker's install fetches every file
// with it, so a response that is not the file as built fails the install instead of staying in
// the cache. The browser hashes the body as decoded, so a file sent compressed matches as well.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** One entry of the precache manifest as the worker's generator hands it to a transform. */
export interface ManifestEntry {
  url: string;
  revision: string | null;
  size: number;
  integrity?: string;
}

/** The precache manifest of the worker that the build wrote, as its generator handed it over:
 * the integrity's transform fills it, the precache guard reads it. */
export interface BuiltManifest {
  entries?: readonly ManifestEntry[];
}

/** The Subresource Integrity value of `bytes`: `sha384-` and the base64 of their SHA-384. */
export function integrityOf(bytes: Uint8Array): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * A transform of the precache manifest that gives each entry the integrity of its file, whose
 * bytes `read` returns for the entry's address.
 */
export function withIntegrity(read: (url: string) => Uint8Array) {
  return (entries: ManifestEntry[]) => ({
    manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(read(entry.url)) })),
    warnings: [],
  });
}

/**
 * The plugin that knows the folder the build writes, and the transform for the worker's
 * generator (`workbox.manifestTransforms`), which reads each file from that folder and keeps
 * the manifest it gives in `built`.
 */
export function precacheIntegrity(built: BuiltManifest): {
  plugin: Plugin;
  transform: ReturnType<typeof withIntegrity>;
} {
  let outDir = 'dist';
  const plugin: Plugin = {
    name: 'precache-integrity',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const withHashes = withIntegrity((url) => readFileSync(join(outDir, url)));
  const transform = (entries: ManifestEntry[]) => {
    const result = withHashes(entries);
    built.entries = result.manifest;
    return result;
  };
  return { plugin, transform };
}
