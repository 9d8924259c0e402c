// Runs in a screen's page, written out as an inline script (../policy-script.ts).

/** Replaces the running script with the meta element of the policy in its `data-policy`. */
export function putPolicyInForce(): void {
  const script = document.currentScript!;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = script.dataset['policy']!;
  script.replaceWith(meta);
}
