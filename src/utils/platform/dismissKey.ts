/**
 * What a modal does when the system asks it to close. On phones that is the back key, and no
 * dialog closes by it: each closes through its own controls.
 */
export function closeRequestHandler(_dismiss?: () => void): () => void {
  return () => undefined;
}
