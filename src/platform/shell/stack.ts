// The page stack and the router: open on top, redirect, relaunch, switch tab, go back.
// Pages below the top stay alive (hidden) and keep hearing app-wide events.
import { markRaw, reactive, shallowReactive, ref, type Component, type Ref } from 'vue'
import { channelPair, type EventChannel, type Listener } from '../events'
import type { RouteOptions, RouteRow } from './types'
import { parseUrl, buildQuery } from './url'
import { browserHistory } from './history'
import { closeTopModal } from '../modal'
import { palette } from '../../styles/palette'

export type BackFrom = 'backbutton' | 'navigateBack'

export interface PageHooks {
  show: Array<() => void>
  ready: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  /** a hook that answers true swallows the back action */
  backPress: Array<(e: { from: BackFrom }) => boolean | void>
}

export interface PageEntry {
  id: number
  row: RouteRow
  route: string
  options: RouteOptions
  /** the address as the browser shows it: route and query */
  url: string
  component: Component
  hooks: PageHooks
  /** the opened page's end of the channel to its opener */
  channel: EventChannel
  title: Ref<string>
  refreshing: Ref<boolean>
  /** a record its opener handed over in memory (see `openWithRecord`); never in the address */
  record?: unknown
  /** set once the page is drawn: its show and ready hooks have run */
  mounted: boolean
  visible: boolean
  /** set by the page's host once drawn: scrolls the page's body */
  scrollBodyTo?: (top: number) => void
}

export class NavigationError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
  }
}

interface ShellState {
  stack: PageEntry[]
  /** tab pages that are alive but not on the stack, by route */
  tabs: Record<string, PageEntry>
  frontColor: string
  backgroundColor: string
}

export const shell: ShellState = reactive({
  stack: [],
  tabs: {},
  frontColor: '#ffffff',
  backgroundColor: palette.brand,
}) as ShellState

let routes = new Map<string, RouteRow>()
let entryRoute = '/pages/login/login'
let nextId = 1

export function configureRoutes(rows: RouteRow[], entry: string): void {
  routes = new Map(rows.map((r) => [r.path, r]))
  entryRoute = entry
}

export function findRoute(route: string): RouteRow | undefined {
  return routes.get(route)
}

export function entryPage(): string {
  return entryRoute
}

function emptyHooks(): PageHooks {
  return {
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }
}

function run(list: Array<() => void>): void {
  for (const fn of [...list]) {
    try {
      fn()
    } catch (e) {
      console.error('[shell] page hook failed', e)
    }
  }
}

export function topPage(): PageEntry | undefined {
  return shell.stack[shell.stack.length - 1]
}

function showPage(p: PageEntry): void {
  p.visible = true
  if (p.mounted) run(p.hooks.show)
}

function hidePage(p: PageEntry): void {
  if (!p.visible) return
  p.visible = false
  if (p.mounted) run(p.hooks.hide)
}

function unloadPage(p: PageEntry): void {
  p.visible = false
  run(p.hooks.unload)
}

const drawnListeners = new Set<(route: string) => void>()

/** Hears the route of every page once its view is first drawn; answers a function that stops it. */
export function onPageDrawn(listener: (route: string) => void): () => void {
  drawnListeners.add(listener)
  return () => drawnListeners.delete(listener)
}

/** Called by the page host once the page's view is drawn. */
export function pageMounted(p: PageEntry): void {
  p.mounted = true
  if (p.visible) run(p.hooks.show)
  queueMicrotask(() => run(p.hooks.ready))
  for (const listener of [...drawnListeners]) listener(p.route)
}

async function createEntry(
  url: string,
  events?: Record<string, Listener>,
  record?: unknown,
): Promise<{ entry: PageEntry; opener: EventChannel }> {
  const { route, options } = parseUrl(url)
  const row = routes.get(route)
  if (!row) throw new NavigationError(`page "${route}" is not found`)
  const loaded = await row.load()
  const component = 'default' in (loaded as object) ? (loaded as { default: Component }).default : (loaded as Component)
  const pair = channelPair(events)
  const entry = shallowReactive({
    id: nextId++,
    row,
    route,
    options,
    url: route + buildQuery(options),
    component: markRaw(component),
    hooks: emptyHooks(),
    channel: pair.page,
    title: ref(row.title),
    refreshing: ref(false),
    record,
    mounted: false,
    visible: true,
  }) as PageEntry
  return { entry, opener: pair.opener }
}

// Navigations run one after another, in the order they were asked for.
let chain: Promise<unknown> = Promise.resolve()
function serial<T>(op: () => Promise<T>): Promise<T> {
  const next = chain.then(op, op)
  chain = next.catch(() => undefined)
  return next
}

export interface NavigateOptions {
  url: string
  events?: Record<string, Listener>
  /** handed to the opened page in memory; it is gone after a reload */
  record?: unknown
}

function asOptions(o: NavigateOptions | string): NavigateOptions {
  return typeof o === 'string' ? { url: o } : o
}

/** Opens a page on top of the current one. */
export function navigateTo(o: NavigateOptions | string): Promise<{ eventChannel: EventChannel }> {
  const { url, events, record } = asOptions(o)
  return serial(async () => {
    const { route } = parseUrl(url)
    if (routes.get(route)?.isTabBar) throw new NavigationError(`navigateTo:fail can not navigateTo a tabbar page`)
    const { entry, opener } = await createEntry(url, events, record)
    const below = topPage()
    if (below) hidePage(below)
    shell.stack.push(entry)
    browserHistory.push(entry.url, shell.stack.length)
    return { eventChannel: opener }
  })
}

/** Closes the current page and opens another in its place. */
export function redirectTo(o: NavigateOptions | string): Promise<void> {
  const { url, record } = asOptions(o)
  return serial(async () => {
    const { route } = parseUrl(url)
    if (routes.get(route)?.isTabBar) throw new NavigationError(`redirectTo:fail can not redirectTo a tabbar page`)
    const { entry } = await createEntry(url, undefined, record)
    const top = shell.stack.pop()
    if (top) unloadPage(top)
    shell.stack.push(entry)
    browserHistory.replace(entry.url, shell.stack.length)
  })
}

function unloadAll(keepTabs: boolean): void {
  while (shell.stack.length) {
    const p = shell.stack.pop()!
    if (keepTabs && p.row.isTabBar) {
      hidePage(p)
      shell.tabs[p.route] = p
    } else unloadPage(p)
  }
  if (!keepTabs) {
    for (const key of Object.keys(shell.tabs)) {
      unloadPage(shell.tabs[key])
      delete shell.tabs[key]
    }
  }
}

/** Closes every page and opens one. */
export function reLaunch(o: NavigateOptions | string): Promise<void> {
  const { url } = asOptions(o)
  return serial(async () => {
    const { entry } = await createEntry(url)
    const depth = shell.stack.length
    unloadAll(false)
    shell.stack.push(entry)
    browserHistory.relaunch(entry.url, depth)
  })
}

/** Shows a tab page, closing every page that is not one. Only declared tab pages qualify. */
export function switchTab(o: NavigateOptions | string): Promise<void> {
  const { url } = asOptions(o)
  return serial(async () => {
    const { route } = parseUrl(url)
    const row = routes.get(route)
    if (!row?.isTabBar) throw new NavigationError(`switchTab:fail can not switch to no-tabBar page`)
    const alive = shell.tabs[route] ?? (shell.stack[0]?.route === route ? shell.stack[0] : undefined)
    const entry = alive ?? (await createEntry(route)).entry
    const depth = shell.stack.length
    if (alive && shell.stack.length === 1 && shell.stack[0] === alive) return
    unloadAll(true)
    delete shell.tabs[route]
    shell.stack.push(entry)
    showPage(entry)
    browserHistory.relaunch(entry.url, depth)
  })
}

function askBack(p: PageEntry, from: BackFrom): boolean {
  for (const fn of p.hooks.backPress) {
    try {
      if (fn({ from }) === true) return true
    } catch (e) {
      console.error('[shell] back hook failed', e)
    }
  }
  return false
}

function popPages(delta: number): number {
  const n = Math.min(Math.max(1, delta), shell.stack.length - 1)
  for (let i = 0; i < n; i++) unloadPage(shell.stack.pop()!)
  const top = topPage()
  if (n > 0 && top) showPage(top)
  return n
}

/** Goes back by a number of pages (1 by default); the first page is never closed. */
export function navigateBack(o: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    const top = topPage()
    if (!top || askBack(top, 'navigateBack')) return
    const n = popPages(o.delta ?? 1)
    if (n > 0) browserHistory.back(n)
  })
}

/** What a page's own going back did: closed it, was kept by the page's back hook, found another page over it, or found it the first page. */
export type BackFromOutcome = 'closed' | 'held' | 'covered' | 'alone'

/**
 * Goes back from `page` only while it is the top page, in turn with the navigations asked before:
 * a page the user covered or left meanwhile is not the one to close.
 */
export function navigateBackFrom(page: PageEntry): Promise<BackFromOutcome> {
  return serial(async () => {
    if (topPage()?.id !== page.id) return 'covered'
    if (shell.stack.length < 2) return 'alone'
    if (askBack(page, 'navigateBack')) return 'held'
    browserHistory.back(popPages(1))
    return 'closed'
  })
}

/**
 * What a user's back did: closed pages; was held (a pop-up closed, or the page kept the back);
 * or found nothing to do, on the bottom page with nothing open.
 */
export type BackOutcome = 'closed' | 'held' | 'bottom'

/** The user's back action (the bar's arrow, the browser's back button). */
export function userBack(fromBrowser: boolean, delta = 1): Promise<BackOutcome> {
  return serial(async () => {
    // as on a phone, back closes an open pop-up first and keeps the page
    if (fromBrowser && closeTopModal()) return 'held'
    const top = topPage()
    if (!top) return 'bottom'
    if (askBack(top, 'backbutton')) return 'held'
    if (shell.stack.length < 2) return 'bottom'
    const n = popPages(delta)
    if (!fromBrowser) browserHistory.back(n)
    return 'closed'
  })
}

export function getCurrentPages(): Array<{ route: string; options: RouteOptions }> {
  return shell.stack.map((p) => ({ route: p.route, options: { ...p.options } }))
}

/** Every page that is alive, drawn or not, for the shell's view. */
export function livePages(): PageEntry[] {
  return [...Object.values(shell.tabs), ...shell.stack]
}

export function setNavigationBarColor(o: { frontColor?: string; backgroundColor?: string }): void {
  if (o.frontColor) shell.frontColor = o.frontColor
  if (o.backgroundColor) shell.backgroundColor = o.backgroundColor
}

export function setNavigationBarTitle(o: { title: string }): void {
  const top = topPage()
  if (top) top.title.value = o.title
}

/** Scrolls the page in front; the browser's smooth scroll takes about the asked time. */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  topPage()?.scrollBodyTo?.(o.scrollTop)
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing.value = false
}

/** The app went to the background or came back: the page in front hears it. */
export function appVisibility(visible: boolean): void {
  const top = topPage()
  if (!top) return
  if (visible) showPage(top)
  else hidePage(top)
}

/** Resolves once every navigation asked for so far has run: for tests. */
export function navigationsDone(): Promise<unknown> {
  return chain
}

/** Resets everything: for tests. The pages are unloaded as a relaunch would, so their timers end. */
export function resetShell(): void {
  for (const p of [...shell.stack].reverse()) unloadPage(p)
  for (const p of Object.values(shell.tabs)) unloadPage(p)
  shell.stack.splice(0)
  for (const k of Object.keys(shell.tabs)) delete shell.tabs[k]
  shell.frontColor = '#ffffff'
  chain = Promise.resolve()
}
