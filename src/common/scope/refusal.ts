/**
 * The sign-in gate's refusal. A refused call never settles, so whatever waits on it would wait
 * for good; the gate says so here and the locks that are held let go.
 */
const listeners = new Set<() => void>()

/** Listens for refusals; the answer stops listening. */
export function onSignInRefusal(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function signInRefused(): void {
  for (const listener of [...listeners]) listener()
}
