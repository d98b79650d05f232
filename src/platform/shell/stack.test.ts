/*
 * Drives the page stack through its navigation calls and compares the routes left on it, the order
 * in which page hooks ran and what a user's back reports. The logging pages write to one shared
 * array, renewed before each case and emptied midway where only the next step matters. A
 * navigation's promise resolves when the stack has changed, while a new page's show and ready
 * hooks wait for it to be drawn, hence the settle calls before the log is compared.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useModal } from '../modal'
import { loggingPage, mountShell, settle, testRow } from '@/test/shell'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  userBack,
  appVisibility,
} from './stack'
import { onBackPress, onLoad, getOpenerEventChannel } from './lifecycle'

let log: string[]

/**
 * Built anew in each case because the pages are handed the current log array; rows made once would
 * keep writing to an earlier one.
 */
function rows() {
  return [
    testRow('/a', loggingPage('a', log)),
    testRow('/b', loggingPage('b', log)),
    testRow('/c', loggingPage('c', log)),
    testRow('/tab1', loggingPage('tab1', log), { isTabBar: true, isQuit: true }),
    testRow('/tab2', loggingPage('tab2', log), { isTabBar: true, isQuit: true }),
  ]
}

const routesOnStack = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  log = []
})

describe('page stack', () => {
  it('opens on top and keeps the page below alive, in lifecycle order', async () => {
    mountShell(rows())
    await reLaunch('/a')
    await settle()
    await navigateTo('/b?x=1&name=%E5%B0%8F%E6%98%8E')
    await settle()
    expect(routesOnStack()).toEqual(['/a', '/b'])
    // The page below is hidden before the new entry joins the stack, so a:hide precedes b:load.
    // Ready runs in a microtask queued after show.
    expect(log).toEqual(['a:load', 'a:show', 'a:ready', 'a:hide', 'b:load {"x":"1","name":"小明"}', 'b:show', 'b:ready'])
  })

  it('opens a page whose option holds half of a character', async () => {
    mountShell(rows())
    await reLaunch('/a')
    // encodeURIComponent throws on a lone surrogate. An error while the entry's address is built
    // would reject the navigation and leave /b off the stack.
    await navigateTo('/b?id=w-\uD800')
    await settle()
    expect(routesOnStack()).toEqual(['/a', '/b'])
    expect(log).toContain('b:load {"id":"w-\\ud800"}')
  })

  it('goes back by a number of pages and shows the page it reveals', async () => {
    mountShell(rows())
    await reLaunch('/a')
    await navigateTo('/b')
    await navigateTo('/c')
    await settle()
    // Emptied in place, since the mounted pages hold this same array and would not see a new one.
    log.length = 0
    await navigateBack({ delta: 2 })
    await settle()
    expect(routesOnStack()).toEqual(['/a'])
    // With three pages and a delta of 2, two are closed from the top down, and only then is the
    // revealed page shown. /b therefore unloads without being shown in between.
    expect(log).toEqual(['c:unload', 'b:unload', 'a:show'])
    // the first page is never closed
    await navigateBack()
    expect(routesOnStack()).toEqual(['/a'])
  })

  it('redirects in place of the top page and relaunches with one page left', async () => {
    mountShell(rows())
    await reLaunch('/a')
    await navigateTo('/b')
    await settle()
    log.length = 0
    await redirectTo('/c')
    await settle()
    expect(routesOnStack()).toEqual(['/a', '/c'])
    // /a logs nothing: it stays hidden while /c takes the place of /b.
    expect(log).toEqual(['b:unload', 'c:load', 'c:show', 'c:ready'])
    log.length = 0
    await reLaunch('/b')
    await settle()
    expect(routesOnStack()).toEqual(['/b'])
    expect(log).toEqual(['c:unload', 'a:unload', 'b:load', 'b:show', 'b:ready'])
  })

  it('switches only to declared tab pages, and a refused switch changes nothing', async () => {
    mountShell(rows())
    await reLaunch('/a')
    await navigateTo('/b')
    // The tab check comes before any page is hidden or closed, and an unknown route fails it in
    // the same way.
    await expect(switchTab('/c')).rejects.toThrow(/switchTab:fail/)
    await expect(switchTab('/nowhere')).rejects.toThrow(/switchTab:fail/)
    expect(routesOnStack()).toEqual(['/a', '/b'])
    await expect(navigateTo('/tab1')).rejects.toThrow(/tabbar/)

    await switchTab('/tab1')
    await settle()
    expect(routesOnStack()).toEqual(['/tab1'])
    await switchTab('/tab2')
    await settle()
    log.length = 0
    // an open tab page stays alive and is shown again, not loaded again
    await switchTab('/tab1')
    await settle()
    // /tab1 was set aside by route when /tab2 opened and is still mounted, so its show hook runs
    // at once, with no load or ready.
    expect(log).toEqual(['tab2:hide', 'tab1:show'])
  })

  it('refuses an unknown route', async () => {
    mountShell(rows())
    await reLaunch('/a')
    // The route lookup fails before /a is hidden or the stack touched.
    await expect(navigateTo('/missing')).rejects.toThrow(/not found/)
    expect(routesOnStack()).toEqual(['/a'])
  })

  it('lets a page swallow the back action', async () => {
    // The hook reads this variable on each call, so one mounted page can first hold the back and
    // then let it through.
    let swallow = true
    const keeper = defineComponent({
      setup() {
        onBackPress(() => swallow)
        return () => h('div', 'keeper')
      },
    })
    mountShell([...rows(), testRow('/keeper', keeper)])
    await reLaunch('/a')
    await navigateTo('/keeper')
    await settle()
    expect(await userBack(false)).toBe('held')
    expect(routesOnStack()).toEqual(['/a', '/keeper'])
    swallow = false
    expect(await userBack(false)).toBe('closed')
    expect(routesOnStack()).toEqual(['/a'])
  })

  it("closes an open pop-up on the browser's back and keeps the page; the next back closes the page", async () => {
    const shown = ref(true)
    const withPopup = defineComponent({
      setup() {
        const box = ref<HTMLElement>()
        useModal({ isOpen: () => shown.value, close: () => (shown.value = false), element: () => box.value })
        return () => h('div', [h('div', { ref: box, style: shown.value ? '' : 'display: none' }, [h('button', '取消')])])
      },
    })
    mountShell([...rows(), testRow('/popup', withPopup)])
    await reLaunch('/a')
    await navigateTo('/popup')
    await settle()
    // Passing true marks the back as the browser's, which tries to close a pop-up before it asks
    // the page or pops the stack.
    expect(await userBack(true)).toBe('held')
    expect(shown.value).toBe(false)
    expect(routesOnStack()).toEqual(['/a', '/popup'])
    await settle()
    expect(await userBack(true)).toBe('closed')
    expect(routesOnStack()).toEqual(['/a'])
    // on the first page with nothing open there is nothing to do: the history leaves the app
    expect(await userBack(true)).toBe('bottom')
  })

  it('tells the page in front when the app goes to the background and comes back', async () => {
    mountShell(rows())
    await reLaunch('/a')
    await navigateTo('/b')
    await settle()
    log.length = 0
    appVisibility(false)
    appVisibility(true)
    // Visibility changes run the hooks directly instead of queueing behind navigations, so no
    // settle is needed. /a, already hidden below, hears neither.
    expect(log).toEqual(['b:hide', 'b:show'])
  })
})

describe('event channels between opener and opened page', () => {
  it('delivers messages sent before the other end listens, both ways', async () => {
    const got: unknown[] = []
    const opened = defineComponent({
      setup() {
        // The channel is fetched in setup, where the page can be injected, while listening starts
        // only at load, after the opener may already have sent.
        const ch = getOpenerEventChannel()
        onLoad(() => {
          ch.on('sendData', (d: unknown) => got.push(d))
          ch.emit('responseEvent', { status: 'success' })
        })
        return () => h('div')
      },
    })
    mountShell([...rows(), testRow('/opened', opened)])
    await reLaunch('/a')
    const answers: unknown[] = []
    const { eventChannel } = await navigateTo({ url: '/opened', events: { responseEvent: (d: unknown) => answers.push(d) } })
    // sent before the page has drawn and listened
    eventChannel.emit('sendData', { id: 7 })
    await settle()
    expect(got).toEqual([{ id: 7 }])
    expect(answers).toEqual([{ status: 'success' }])
  })
})
