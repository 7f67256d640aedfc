/**
 * Whether an address may leave the app: only absolute http(s) addresses do. Relative addresses, the app's own
 * scheme, `javascript:`, `file:`, `intent:` and the like never open.
 */
export function isWebLink(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The scheme of an address, for log lines that must not carry the address itself. */
export function linkScheme(address: string | null | undefined): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : '(none)';
}
