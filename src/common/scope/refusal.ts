/**
 * The sign-in gate's refusal. A refused call never settles, so whatever waits on it would wait
 * for good; the gate says so here, naming the page that asked (the page on top), and the locks
 * that page holds let go.
 */
import { topPage, type PageHooks } from '@/platform/shell'

type Listener = (asking: PageHooks | undefined) => void
const listeners = new Set<Listener>()

/** Listens for refusals; the answer stops listening. */
export function onSignInRefusal(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function signInRefused(asking: PageHooks | undefined = topPage()?.hooks): void {
  for (const listener of [...listeners]) listener(asking)
}
