// Who may talk to the workbench's server: only its own page. Every request must name the address
// the server listens on as its Host (a rebound DNS name names another); a write must also come
// with the page's own Origin, and a read that tells its origin must tell that one. Pure.

/** What a request says about where it comes from. */
export interface Caller {
  method: string;
  host: string | undefined;
  origin: string | undefined;
  /** The browser's `Sec-Fetch-Site`, where it sends one. */
  site: string | undefined;
}

/** Why the request is refused, or undefined where it may go on. `own` is `127.0.0.1:5170`. */
export function refusal(caller: Caller, own: string): string | undefined {
  if (caller.host !== own) return `the workbench answers only at ${own}`;
  const writes = !['GET', 'HEAD'].includes(caller.method);
  if (caller.origin === undefined) {
    if (writes) return 'a change must come from the workbench page';
  } else if (caller.origin !== `http://${own}`) {
    return 'the workbench takes requests from its own page only';
  }
  if (caller.site !== undefined && !['same-origin', 'none'].includes(caller.site))
    return 'the workbench takes requests from its own page only';
  return undefined;
}
