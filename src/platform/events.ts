/** The app-wide event bus. */
import mitt from 'mitt'

type Handler = (payload?: unknown) => void

/** a handler registered by $once, wrapped so that it removes itself */
type OnceHandler = Handler & { original?: Handler }

const bus = mitt<Record<string, unknown>>()

/** Without a handler, removes every handler of the event. */
export function $off(name: string, handler?: Handler): void {
  if (!handler) {
    bus.off(name)
    return
  }
  bus.off(name, handler)
  // A handler given to $once sits on the bus in its wrapper.
  for (const registered of [...(bus.all.get(name) ?? [])] as OnceHandler[]) {
    if (registered.original === handler) bus.off(name, registered)
  }
}

export function $on(name: string, handler: Handler): void {
  bus.on(name, handler)
}

export function $once(name: string, handler: Handler): void {
  const once: OnceHandler = (payload) => {
    bus.off(name, once)
    handler(payload)
  }
  once.original = handler
  bus.on(name, once)
}

export function $emit(name: string, payload?: unknown): void {
  bus.emit(name, payload)
}
