// The phone shell as the guide sees it. On the web the in-app browser is a new browsing context
// without access back to the guide; in a phone shell the same calls reach its own browser.

export interface Shell {
  /** Opens a web address over the guide; the current screen stays as it is. */
  openExternal(url: string): void;
  /** Hands a "mailto:" address with subject and body to the mail composer. */
  composeMail(mailto: string): void;
  /** Opens a share page in a new window of the given features. */
  openSharePopup(url: string, name: string, features: string): void;
  alert(message: string): void;
  debugLog(line: string): void;
}

/** Adds `noopener` to a features text so that the new window gets no handle on the guide. */
function withNoOpener(features: string): string {
  return /(^|,)\s*noopener\s*(,|$)/i.test(features) ? features : `${features},noopener`;
}

export const browserShell: Shell = {
  openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  composeMail(mailto) {
    window.location.href = mailto;
  },
  openSharePopup(url, name, features) {
    window.open(url, name, withNoOpener(features));
  },
  alert(message) {
    window.alert(message);
  },
  debugLog(line) {
    console.debug(line);
  },
};
