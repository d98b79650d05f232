/*
 * Mounts groups of options under `vRovingFocus`, sends them keys and taps, and compares three
 * things: which options hold tabindex 0, where the focus is, and which options were clicked. The
 * helpers read the mounted group through the shared `w`, so a test assigns it before calling them.
 * Changes of markup reach the directive through an observer, hence the extra ticks before the Tab
 * stop is read.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { defineComponent, h, ref, withDirectives, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vRovingFocus, type RovingKind } from './rovingFocus'

interface Row {
  label: string
  disabled?: boolean
}

/** A group of options drawn as the pages draw theirs; a tap chooses unless `frozen`. */
function group(kind: RovingKind, rows: Row[], start: number | null, opts: { tag?: string; frozen?: boolean } = {}) {
  const chosen = ref<number | null>(start)
  const taps: string[] = []
  const role = kind === 'tab' ? 'tab' : 'radio'
  const mark = kind === 'tab' ? 'aria-selected' : 'aria-checked'
  const Group = defineComponent(() => () =>
    withDirectives(
      h(
        'div',
        { role: kind === 'tab' ? 'tablist' : 'radiogroup' },
        rows.map((r, i) =>
          h(
            opts.tag ?? 'button',
            {
              role,
              [mark]: String(chosen.value === i),
              disabled: r.disabled,
              'aria-disabled': opts.tag && r.disabled ? 'true' : undefined,
              // A frozen group still records the tap but leaves its marks alone, like one that
              // refuses the choice.
              onClick: () => {
                taps.push(r.label)
                if (!opts.frozen) chosen.value = i
              },
            },
            r.label,
          ),
        ),
      ),
      [[vRovingFocus, kind]],
    ),
  )
  return { Group, chosen, taps }
}

let w: VueWrapper
afterEach(() => w?.unmount())

/**
 * With 更换 disabled the directive walks three options, so 其他 is row 3 but position 2 in the walk.
 */
const ROWS: Row[] = [{ label: '维修' }, { label: '更换', disabled: true }, { label: '清洁' }, { label: '其他' }]
/**
 * Lists every option with tabindex 0, so a second stop left behind fails the comparison.
 */
const stops = () => w.findAll('[role="radio"], [role="tab"]').filter((o) => o.attributes('tabindex') === '0').map((o) => o.text())
const focused = () => document.activeElement?.textContent
/**
 * Answers whether the directive took the key. The two ticks let Vue redraw the marks and the
 * observer settle the stop.
 */
const press = async (key: string) => {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  document.activeElement!.dispatchEvent(e)
  await nextTick()
  await nextTick()
  return e.defaultPrevented
}
const focus = (label: string) => (w.findAll('[role]').find((o) => o.text() === label)!.element as HTMLElement).focus()

describe('vRovingFocus', () => {
  it.each([
    ['the chosen option', 2, ['清洁']],
    ['the first that can be chosen while none is', null, ['维修']],
  ])('makes the group one Tab stop, on %s', async (_case, start, stop) => {
    w = mount(group('radio', ROWS, start).Group, { attachTo: document.body })
    await nextTick()
    expect(stops()).toEqual(stop)
  })

  it('the stop follows a choice made by a tap', async () => {
    const g = group('radio', ROWS, 0)
    w = mount(g.Group, { attachTo: document.body })
    // Nothing in the group has the focus, so the stop is found from `aria-checked` alone.
    g.chosen.value = 3
    await nextTick()
    await nextTick()
    expect(stops()).toEqual(['其他'])
  })

  it('radio arrows move the focus round the ends past a disabled option and choose as a tap does', async () => {
    const g = group('radio', ROWS, 0)
    w = mount(g.Group, { attachTo: document.body })
    focus('维修')
    const walked: string[] = []
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowLeft']) {
      expect(await press(key)).toBe(true)
      walked.push(focused()!)
    }
    // Positions go round modulo 3: the third key gives (2 + 1 + 3) % 3 = 0, 维修, and the fourth (0
    // - 1 + 3) % 3 = 2, 其他.
    expect(walked).toEqual(['清洁', '其他', '维修', '其他', '清洁', '维修'])
    expect(g.taps).toEqual(walked)
    expect(stops()).toEqual(['维修'])
    expect(await press('Home')).toBe(false)
  })

  it('tab arrows go left and right, Home and End to the ends; up and down are left to the page', async () => {
    const g = group('tab', [{ label: '全部' }, { label: '待审批' }, { label: '已审批' }], 0)
    w = mount(g.Group, { attachTo: document.body })
    focus('全部')
    const walked: string[] = []
    for (const key of ['ArrowLeft', 'Home', 'End', 'ArrowRight', 'ArrowDown']) {
      await press(key)
      walked.push(focused()!)
    }
    expect(walked).toEqual(['已审批', '全部', '已审批', '全部', '全部'])
    // One tap fewer than keys: ArrowDown is no key of a tab row, so it moves and clicks nothing.
    expect(g.taps).toEqual(['已审批', '全部', '已审批', '全部'])
    expect(stops()).toEqual(['全部'])
  })

  it('Space chooses a radio drawn without a native control, and leaves a button to the browser', async () => {
    const divs = group('radio', ROWS, 0, { tag: 'div' })
    w = mount(divs.Group, { attachTo: document.body })
    // A div takes the focus here only because `settle` has given it a tabindex, -1 for an option
    // that is not the stop.
    focus('清洁')
    expect(await press(' ')).toBe(true)
    expect(divs.taps).toEqual(['清洁'])
    w.unmount()
    const buttons = group('radio', ROWS, 0)
    w = mount(buttons.Group, { attachTo: document.body })
    focus('清洁')
    // A dispatched key makes no native click, so the test checks only that the directive left the
    // event alone.
    expect(await press(' ')).toBe(false)
  })

  it('when the focus leaves, the stop goes back to the chosen option of a group that kept its choice', async () => {
    const g = group('radio', ROWS, 0, { frozen: true })
    w = mount(g.Group, { attachTo: document.body })
    focus('维修')
    await press('ArrowDown')
    // The focused option keeps the stop although 维修 is still the checked one.
    expect(stops()).toEqual(['清洁'])
    ;(document.activeElement as HTMLElement).blur()
    // Blur names no next element, so `onFocusout` settles on the checked option at once and no
    // tick is needed.
    expect(stops()).toEqual(['维修'])
  })

  it("a star row of the kit: the row is no stop of its own, and the last lit star holds the stop", async () => {
    const Stars = defineComponent(() => () =>
      withDirectives(
        h(
          'div',
          { role: 'radiogroup', tabindex: 0 },
          [1, 2, 3, 4, 5].map((k) => h('div', { role: 'radio', tabindex: 0, 'aria-checked': String(k <= 3) }, `${k}`)),
        ),
        [[vRovingFocus, 'radio']],
      ),
    )
    w = mount(Stars, { attachTo: document.body })
    await nextTick()
    expect(w.attributes('tabindex')).toBeUndefined()
    // Stars 1 to 3 are all checked; `settle` takes the last of them.
    expect(stops()).toEqual(['3'])
  })
})
