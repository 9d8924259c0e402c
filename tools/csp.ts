// The content security policy of the built guide: scripts and styles of its own only, and no
// other hosts than those its settings name (photo server, map style).

export interface PolicyHosts {
  photoServerAddress: string;
  mapStyleAddress: string;
}

/** The origin of an absolute address, or null for one relative to the guide. */
function originOf(address: string): string | null {
  try {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(hosts: PolicyHosts): string {
  const photo = originOf(hosts.photoServerAddress);
  const map = originOf(hosts.mapStyleAddress);
  const list = (...sources: (string | null)[]) =>
    sources.filter((s): s is string => s !== null).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${list("'self'", 'data:', 'blob:', photo, map)}`,
    `connect-src ${list("'self'", map)}`,
    "worker-src 'self' blob:",
    "font-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    // Each page's base element names the guide's own root folder.
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
