/*
 * Mounts the clock-in tab bar alone, with the page redirect replaced by a spy, and checks the
 * order of its items, the marking of the current one and the address a tap leads to.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import SignTabBar from './SignTabBar.vue'

const redirectTo = vi.fn((_url: string) => Promise.resolve())
// The mock is hoisted above the constant, so the arrow function looks `redirectTo` up only when it
// is called; handing over the spy directly would read it before it is initialised.
vi.mock('@/platform/shell', () => ({ redirectTo: (url: string) => redirectTo(url) }))

describe('SignTabBar', () => {
  beforeEach(() => redirectTo.mockClear())

  it('shows 打卡, 统计, 设置 in order and marks the current item', () => {
    const w = mount(SignTabBar, { props: { current: 'statistics' } })
    const items = w.findAll('nav button')
    expect(items.map((t) => t.text())).toEqual(['打卡', '统计', '设置'])
    // An item that is not current has no `aria-current` attribute at all, hence undefined rather
    // than 'false'.
    expect(items.map((t) => t.attributes('aria-current'))).toEqual([undefined, 'page', undefined])
  })

  it.each([
    ['sign', 'statistics', '/pages/applications/sign/Statistics'],
    ['sign', 'setting', '/pages/applications/attendanceGroup/SignInSetting'],
    ['setting', 'sign', '/pages/applications/sign/SignIn'],
  ] as const)('on %s, a tap on %s replaces the page by %s', async (current, tapped, url) => {
    const w = mount(SignTabBar, { props: { current } })
    await w.find(`[data-tab="${tapped}"]`).trigger('click')
    expect(redirectTo).toHaveBeenCalledWith(url)
  })

  it('does nothing on a tap of its own item', async () => {
    const w = mount(SignTabBar, { props: { current: 'sign' } })
    await w.find('[data-tab="sign"]').trigger('click')
    // A redirect here would replace the page by itself.
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
