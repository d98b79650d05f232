// Keeps the browser's address and history in step with the page stack: one history entry per
// page on the stack, so the browser's back button closes the top page.
// Each relaunch starts a new generation in the place of the first page's entry; entries of older
// generations can only lie ahead of it.
// A back with a pop-up open closes the pop-up and keeps the page and its entry.
// Behind the first page lies one more entry of the app's own, the floor: a back from the first
// page lands there instead of leaving, so that it too closes a pop-up first, or stays where the
// page holds the back itself (the login page); only a back with nothing to do leaves the app.
import { closeTopModal } from '../modal'
import type { BackOutcome } from './stack'

interface EntryState {
  gen: number
  depth: number
}

const FLOOR = { floor: true } as const

function isFloor(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { floor?: unknown }).floor === true
}

type Op = () => void

/** What the history reads of the page stack, and the user's back it hands to it. */
export interface StackView {
  /** the pages on the stack and the top one's address */
  where: () => { depth: number; url: string }
  /** the user's back by `delta` pages */
  back: (delta: number) => Promise<BackOutcome>
}

class BrowserHistory {
  private enabled = false
  private gen = 0
  private base = '/'
  /** pops we caused ourselves and must not treat as the user's */
  private expectedPops = 0
  private queued: Op[] = []
  private fallback: ReturnType<typeof setTimeout> | undefined
  private stack: StackView = { where: () => ({ depth: 1, url: '' }), back: async () => 'bottom' }

  enable(base: string, stack: StackView): void {
    this.enabled = true
    this.base = base.endsWith('/') ? base : `${base}/`
    this.stack = stack
    this.gen = Date.now()
    window.addEventListener('popstate', (e) => this.popped(e.state as EntryState | null))
    // the entry the app was loaded on becomes the floor (a reload on the floor keeps it), and the
    // first page's entry, which the first relaunch fills in, stands on it
    if (!isFloor(history.state)) history.replaceState(FLOOR, '', window.location.href)
    history.pushState({ gen: this.gen, depth: 1 }, '', window.location.href)
    // back in the app from the page left by a back on the floor, as the browser kept it
    window.addEventListener('pageshow', (e) => {
      if (e.persisted && isFloor(history.state)) this.standOnTop()
    })
  }

  /** The route and query the browser's address names, or "" for the bare base address. */
  routeInAddress(): string {
    const path = window.location.pathname
    const rest = path.startsWith(this.base) ? path.slice(this.base.length) : path.replace(/^\//, '')
    return rest ? `/${rest}${window.location.search}` : ''
  }

  private href(url: string): string {
    return this.base + url.replace(/^\//, '')
  }

  private write(op: Op): void {
    if (!this.enabled) return
    if (this.expectedPops > 0) this.queued.push(op)
    else op()
  }

  push(url: string, depth: number): void {
    this.write(() => history.pushState({ gen: this.gen, depth }, '', this.href(url)))
  }

  replace(url: string, depth: number): void {
    this.write(() => history.replaceState({ gen: this.gen, depth }, '', this.href(url)))
  }

  /** The stack now holds one page; `oldDepth` pages stood on it before. */
  relaunch(url: string, oldDepth: number): void {
    if (oldDepth > 1) this.back(oldDepth - 1)
    this.write(() => {
      this.gen += 1
      history.replaceState({ gen: this.gen, depth: 1 }, '', this.href(url))
    })
  }

  /** The stack closed `n` pages itself. */
  back(n: number): void {
    if (!this.enabled || n <= 0) return
    const state = history.state as EntryState | null
    // entries of this generation behind the current one, one per page
    const behind = state && state.gen === this.gen ? state.depth - 1 : 0
    const steps = Math.min(n, behind)
    if (steps <= 0) return
    this.write(() => {
      this.expectedPops += 1
      history.go(-steps)
      clearTimeout(this.fallback)
      this.fallback = setTimeout(() => this.settle(), 500)
    })
  }

  private settle(): void {
    this.expectedPops = 0
    clearTimeout(this.fallback)
    const ops = this.queued.splice(0)
    for (const op of ops) op()
  }

  /** Gives the page in front its entry again, the user's back having left it. */
  private standOnTop(): void {
    const { depth, url } = this.stack.where()
    history.pushState({ gen: this.gen, depth }, '', this.href(url))
  }

  private popped(state: EntryState | null): void {
    if (this.expectedPops > 0) {
      this.expectedPops -= 1
      if (this.expectedPops === 0) this.settle()
      return
    }
    if (isFloor(state)) {
      void this.stack.back(this.stack.where().depth).then((outcome) => {
        // nothing to close, nothing that holds the back: it leaves the app, as a phone's would
        if (outcome === 'bottom') history.go(-1)
        else this.standOnTop()
      })
      return
    }
    const depthNow = this.stack.where().depth
    if (state && state.gen === this.gen && state.depth < depthNow) {
      void this.stack.back(depthNow - state.depth).then((outcome) => {
        // a page that keeps the back action keeps its history entry too
        if (outcome !== 'closed') this.standOnTop()
      })
      return
    }
    // forward, or onto an entry of an older generation: stay where the stack is
    if (state && state.gen === this.gen && state.depth === depthNow) return
    if (!state || state.gen !== this.gen) closeTopModal()
    this.standOnTop()
  }
}

export const browserHistory = new BrowserHistory()
