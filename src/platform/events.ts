// The app-wide event bus and the per-page event channels between an opener and the page it opened.

export type Listener = (...args: any[]) => void

export class EventBus {
  private listeners = new Map<string, Listener[]>()

  on(name: string, fn: Listener): void {
    const list = this.listeners.get(name) ?? []
    list.push(fn)
    this.listeners.set(name, list)
  }

  once(name: string, fn: Listener): void {
    const wrap: Listener = (...args) => {
      this.off(name, wrap)
      fn(...args)
    }
    ;(wrap as Listener & { orig?: Listener }).orig = fn
    this.on(name, wrap)
  }

  /** Without a listener every listener of the name goes; without a name, every listener. */
  off(name?: string, fn?: Listener): void {
    if (name === undefined) {
      this.listeners.clear()
      return
    }
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = (this.listeners.get(name) ?? []).filter(
      (l) => l !== fn && (l as Listener & { orig?: Listener }).orig !== fn,
    )
    if (list.length) this.listeners.set(name, list)
    else this.listeners.delete(name)
  }

  emit(name: string, ...args: unknown[]): void {
    // a copy: a listener may remove itself or others while we walk the list
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn(...args)
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0
  }
}

/** The app-wide bus (`$on`, `$once`, `$off`, `$emit`). */
export const bus = new EventBus()
export const $on = bus.on.bind(bus)
export const $once = bus.once.bind(bus)
export const $off = bus.off.bind(bus)
export const $emit = bus.emit.bind(bus)

/**
 * One end of the channel between an opener and its opened page. A message sent before the
 * other end listens waits, and is delivered to the first listener of its name.
 */
export class EventChannel {
  private bus = new EventBus()
  private pending = new Map<string, unknown[][]>()
  peer?: EventChannel

  constructor(listeners?: Record<string, Listener>) {
    for (const [name, fn] of Object.entries(listeners ?? {})) this.on(name, fn)
  }

  on(name: string, fn: Listener): void {
    this.bus.on(name, fn)
    this.flush(name)
  }

  once(name: string, fn: Listener): void {
    this.bus.once(name, fn)
    this.flush(name)
  }

  off(name: string, fn?: Listener): void {
    this.bus.off(name, fn)
  }

  /** Sends to the other end. */
  emit(name: string, ...args: unknown[]): void {
    this.peer?.receive(name, args)
  }

  private receive(name: string, args: unknown[]): void {
    if (this.bus.listenerCount(name) > 0) {
      this.bus.emit(name, ...args)
      return
    }
    const queue = this.pending.get(name) ?? []
    queue.push(args)
    this.pending.set(name, queue)
  }

  private flush(name: string): void {
    const queue = this.pending.get(name)
    if (!queue) return
    this.pending.delete(name)
    for (const args of queue) this.bus.emit(name, ...args)
  }
}

/** A connected pair: the opener's end and the opened page's end. */
export function channelPair(openerListeners?: Record<string, Listener>): {
  opener: EventChannel
  page: EventChannel
} {
  const opener = new EventChannel(openerListeners)
  const page = new EventChannel()
  opener.peer = page
  page.peer = opener
  return { opener, page }
}
