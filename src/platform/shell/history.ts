// Keeps the browser's address and history in step with the page stack: one history entry per
// page on the stack, so the browser's back button closes the top page.
// Each relaunch starts a new generation; entries of older generations lie behind the first page.
// A back with a pop-up open closes the pop-up and keeps the page and its entry.
import { closeTopModal } from '../modal'

interface EntryState {
  gen: number
  depth: number
}

type Op = () => void

class BrowserHistory {
  private enabled = false
  private gen = 0
  private base = '/'
  /** pops we caused ourselves and must not treat as the user's */
  private expectedPops = 0
  private queued: Op[] = []
  private fallback: ReturnType<typeof setTimeout> | undefined
  private onUserBack: (delta: number) => Promise<boolean> = async () => false
  private currentUrl = ''

  enable(base: string, onUserBack: (delta: number) => Promise<boolean>): void {
    this.enabled = true
    this.base = base.endsWith('/') ? base : `${base}/`
    this.onUserBack = onUserBack
    this.gen = Date.now()
    window.addEventListener('popstate', (e) => this.popped(e.state as EntryState | null))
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
    this.currentUrl = url
    this.write(() => history.pushState({ gen: this.gen, depth }, '', this.href(url)))
  }

  replace(url: string, depth: number): void {
    this.currentUrl = url
    this.write(() => history.replaceState({ gen: this.gen, depth }, '', this.href(url)))
  }

  /** The stack now holds one page; `oldDepth` pages stood on it before. */
  relaunch(url: string, oldDepth: number): void {
    this.currentUrl = url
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

  private popped(state: EntryState | null): void {
    if (this.expectedPops > 0) {
      this.expectedPops -= 1
      if (this.expectedPops === 0) this.settle()
      return
    }
    const depthNow = (this.currentDepth?.() ?? 1)
    if (state && state.gen === this.gen && state.depth < depthNow) {
      void this.onUserBack(depthNow - state.depth).then((closed) => {
        // a page that keeps the back action keeps its history entry too
        if (!closed) history.pushState({ gen: this.gen, depth: depthNow }, '', this.href(this.currentUrl))
      })
      return
    }
    // back past the first page, or forward: stay where the stack is
    if (state && state.gen === this.gen && state.depth === depthNow) return
    if (!state || state.gen !== this.gen) closeTopModal()
    history.pushState({ gen: this.gen, depth: depthNow }, '', this.href(this.currentUrl))
  }

  currentDepth?: () => number
}

export const browserHistory = new BrowserHistory()
