/*
 * Checks how a row of tabs marks the chosen one, reports taps and arrow keys, and draws its
 * pictures. The row does not change `active` itself; it emits `choose` and leaves the change to
 * its parent.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import LineTabs from './LineTabs.vue'

const TABS = [
  { key: 'Y', label: '已倾听学生' },
  { key: 'N', label: '未倾听学生', icon: '/static/n.png' },
] as const

describe('LineTabs', () => {
  it('marks the chosen tab for assistive technology and reports every tap with its key, the chosen one too', async () => {
    const w = mount(LineTabs<'Y' | 'N'>, { props: { tabs: TABS, active: 'N' } })
    expect(w.get('.line-tabs').attributes('role')).toBe('tablist')
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['已倾听学生', 'false'],
      ['未倾听学生', 'true'],
    ])
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    // 'N' is already active, yet its tap is reported as well.
    expect(w.emitted('choose')).toEqual([['Y'], ['N']])
  })

  it('by keys the row is one Tab stop, on the chosen tab, and an arrow reports the next tab as a tap does', async () => {
    // Attached to the document because an element outside it cannot take the focus.
    const w = mount(LineTabs<'Y' | 'N'>, { props: { tabs: TABS, active: 'N' }, attachTo: document.body })
    await w.vm.$nextTick()
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['-1', '0'])
    ;(tabs[1].element as HTMLElement).focus()
    // The focus is on the last tab, so ArrowRight wraps round to the first one: 'Y' is reported
    // and focus moves there, although `active` is still 'N'.
    await tabs[1].trigger('keydown', { key: 'ArrowRight' })
    expect(w.emitted('choose')).toEqual([['Y']])
    expect(document.activeElement).toBe(tabs[0].element)
    // Nothing else in these tests removes an attached wrapper from the body.
    w.unmount()
  })

  it('marks no tab while no key is chosen', () => {
    const w = mount(LineTabs<'Y' | 'N'>, { props: { tabs: TABS, active: undefined } })
    expect(w.findAll('[aria-selected="true"]')).toHaveLength(0)
  })

  it('draws a tab picture above its text, as decoration only', () => {
    const w = mount(LineTabs<'Y' | 'N'>, { props: { tabs: TABS, active: 'Y' } })
    const pictures = w.findAll('img')
    // Only the tab with an `icon` gets a picture; the empty `alt` keeps screen readers from
    // announcing it beside the label.
    expect(pictures.map((i) => [i.attributes('src'), i.attributes('alt')])).toEqual([['/static/n.png', '']])
  })
})
