/*
 * Mounts three bottom-sheet pickers (a list, a day and a moment) inside a small page and checks
 * what they show on opening and what they hand back. `host` plays the page: it keeps `show` and
 * `value` as refs, passes them down and collects each confirm in `picked`. The tests open a picker
 * through `open`, turn wheels by tap or key, and read the result from the kit's own class names.
 * Wrappers are attached to the document, so they go into `mounted` and are unmounted after each
 * test.
 */
import { afterEach, describe, it, expect, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import DateWheelPicker from './DateWheelPicker.vue'
import ListPicker from './ListPicker.vue'
import MomentPicker from './MomentPicker.vue'

/**
 * `splice(0)` empties the list while handing out its items, so no wrapper is unmounted twice and
 * nothing stays in the body for the next test to find.
 */
const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

// a page holding a picker: its value is the choice in force, a confirm replaces it
function host<T>(picker: Component, props: Record<string, unknown> & { value: unknown }) {
  const picked: T[] = []
  const show = ref(false)
  // A ref of its own, so that a test can change the value while the picker is closed, as a page
  // would.
  const value = ref(props.value)
  const Host = defineComponent({
    setup: () => () =>
      h(picker, {
        ...props,
        value: value.value,
        show: show.value,
        'onUpdate:show': (open: boolean) => (show.value = open),
        // Only records the payload; `value` keeps its content until a test writes to it.
        onConfirm: (p: T) => picked.push(p),
      }),
  })
  // the kit's own transitions run, so that a closed box reports its end as in a browser
  const wrapper = mount(Host, { attachTo: document.body, global: { stubs: { transition: false } } })
  mounted.push(wrapper)
  return { wrapper, show, value, picked }
}
type Picked = { selectedValues: Array<string | number> }

/**
 * The flush lets the picker react to `show` and render its wheels; queries made before it would
 * find nothing to turn.
 */
const open = async (show: { value: boolean }) => {
  show.value = true
  await flushPromises()
}
/**
 * Counts wheels across the whole wrapper, whatever tab they are on: with a date and a time tab, 0
 * to 2 are year, month and day, and 3 is the hour.
 */
const column = (w: VueWrapper, at = 0) => w.findAll('.van-picker-column').at(at)!
const option = (w: VueWrapper, text: string, at = 0) =>
  column(w, at).findAll('.van-picker-column__item').find((li) => li.text() === text)!
/**
 * One text per wheel, in wheel order, so a day picker yields three.
 */
const selected = (w: VueWrapper) => w.findAll('.van-picker-column__item--selected').map((li) => li.text())
const tap = async (w: VueWrapper, selector: string) => {
  await w.find(selector).trigger('click')
  await flushPromises()
}

/**
 * The values are '0', '1' and '2' by position, so a test can tell a handed-back value from the
 * text on display.
 */
const columns = ['上班 08:00', '下班 17:30', '上班 13:30'].map((text, i) => ({ text, value: String(i) }))

describe('BottomPicker', () => {
  it.each([
    ['cancel', (w: VueWrapper) => tap(w, '.van-picker__cancel')],
    ['a tap outside', (w: VueWrapper) => tap(w, '.van-overlay')],
  ])('opens on the choice in force after wheels turned and closed by %s', async (_how, close) => {
    const { wrapper: w, show, picked } = host<Picked>(ListPicker, { title: '补卡时段', columns, value: ['0'] })
    await open(show)
    // Turns the wheel without confirming; this choice has to be gone at the next opening.
    await option(w, '下班 17:30').trigger('click')
    expect(selected(w)).toEqual(['下班 17:30'])
    await close(w)
    expect(show.value).toBe(false)
    expect(picked).toEqual([])

    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
    // Confirming untouched wheels shows that the reset reached the value handed on, not just the
    // display: '0', where the abandoned turn had stood on '1'.
    await tap(w, '.van-picker__confirm')
    expect(picked.map((p) => p.selectedValues)).toEqual([['0']])
    expect(show.value).toBe(false)
  })

  it('opens on a value the page changed while it was closed, and on the first choice when none is in force', async () => {
    const { wrapper: w, show, value } = host<Picked>(ListPicker, { columns, value: [] })
    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
    await option(w, '上班 13:30').trigger('click')
    await tap(w, '.van-picker__cancel')
    value.value = ['1']
    await open(show)
    expect(selected(w)).toEqual(['下班 17:30'])
    await tap(w, '.van-picker__cancel')
    // An empty value must not leave the wheel on '下班 17:30' from the opening before; it falls back
    // to the first entry.
    value.value = []
    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
  })

  it('opens a day on the day in force, whatever was turned before', async () => {
    // `Date` counts months from 0 while the wheels' texts count from 1, so these bounds run from
    // 01-01 to 12-31 of 2024.
    const min = new Date(2024, 0, 1)
    const max = new Date(2024, 11, 31)
    const { wrapper: w, show, picked } = host<Picked>(DateWheelPicker, {
      minDate: min,
      maxDate: max,
      value: ['2024', '03', '05'],
    })
    await open(show)
    // Wheel 1 is the month: it goes from 03 to 07 and is then abandoned by the cancel.
    await option(w, '07', 1).trigger('click')
    await tap(w, '.van-picker__cancel')
    await open(show)
    expect(selected(w)).toEqual(['2024', '03', '05'])
    await tap(w, '.van-picker__confirm')
    expect(picked[0].selectedValues).toEqual(['2024', '03', '05'])
  })

  it('picks a day and a time on two tabs, the time ending at the last moment on the last day', async () => {
    const { wrapper: w, show, picked } = host<Date>(MomentPicker, {
      title: '观察时间',
      tabs: ['日期', '时间'],
      nextStepText: '下一步',
      minDate: new Date(2024, 2, 1),
      maxDate: new Date(2024, 2, 5, 10, 30),
      value: '2024-03-05 09:15:00',
    })
    await open(show)
    // The value lies on the last day, whose limit is 10:30, so the hour wheel has to stop at 10
    // rather than 23.
    const hours = column(w, 3).findAll('.van-picker-column__item')
    expect(hours.at(-1)!.text()).toBe('10')
    expect(w.find('.van-picker__confirm').text()).toBe('下一步')
    // The first confirm only moves from the date tab to the time tab, so nothing is picked yet;
    // the second one hands on the moment.
    await tap(w, '.van-picker__confirm')
    expect(picked).toEqual([])
    await tap(w, '.van-picker__confirm')
    expect(picked).toEqual([new Date(2024, 2, 5, 9, 15)])
    expect(show.value).toBe(false)

    // opened again once the box has gone, it starts on the date tab
    await vi.waitFor(() => expect(w.findComponent(Popup).emitted('closed')).toHaveLength(1))
    await open(show)
    expect(w.find('.van-picker__confirm').text()).toBe('下一步')
  })

  it('is named by its label where it shows no title', async () => {
    const { wrapper: w, show } = host(ListPicker, { label: '选择班级', columns, value: [] })
    await open(show)
    expect(w.find('.van-popup').attributes('aria-label')).toBe('选择班级')
    expect(w.find('.van-picker__title').exists()).toBe(false)
  })

  it('stays open after a confirm when the page closes it itself', async () => {
    const { wrapper: w, show, picked } = host<Picked>(DateWheelPicker, {
      minDate: new Date(2024, 0, 1),
      maxDate: new Date(2024, 11, 31),
      value: ['2024', '06', '01'],
      keepOpen: true,
    })
    await open(show)
    await tap(w, '.van-picker__confirm')
    expect(picked.map((p) => p.selectedValues)).toEqual([['2024', '06', '01']])
    // The confirm was reported, yet `show` was not set to false: with `keepOpen` that is left to
    // the page.
    expect(show.value).toBe(true)
  })
})

describe('BottomPicker by keys', () => {
  // Sends the key straight to the wheel element. It bubbles and can be cancelled like a real key
  // press, so handlers on a parent would see it too.
  const press = async (el: Element, key: string) => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    await flushPromises()
  }
  // Follows `aria-activedescendant` to the element it names and reads its text, which is what a
  // screen reader would speak. The lookup goes through `document`, so it depends on `host`
  // attaching to the body; a missing attribute gives undefined.
  const announced = (el: Element) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent

  it('makes each wheel one stop that names its value in force, its values none', async () => {
    const { wrapper: w, show } = host(DateWheelPicker, {
      minDate: new Date(2024, 0, 1),
      maxDate: new Date(2024, 11, 31),
      value: ['2024', '03', '05'],
    })
    await open(show)
    const wheels = w.findAll('.van-picker-column').map((c) => c.element)
    expect(wheels.map((c) => [c.getAttribute('role'), c.getAttribute('tabindex'), c.getAttribute('aria-label')])).toEqual([
      ['listbox', '0', '年'],
      ['listbox', '0', '月'],
      ['listbox', '0', '日'],
    ])
    // The id each wheel points to must belong to its own selected value, also when wheels share a
    // text such as '03'.
    expect(wheels.map(announced)).toEqual(['2024', '03', '05'])
    expect(w.findAll('.van-picker-column__item[tabindex]')).toEqual([])
    expect(w.findAll('.van-picker-column__item').every((li) => li.attributes('role') === 'option')).toBe(true)
  })

  it('turns a wheel by the keys, within the values the kit offers, and hands on what it was turned to', async () => {
    const { wrapper: w, show, picked } = host<Picked>(DateWheelPicker, {
      minDate: new Date(2024, 0, 1),
      maxDate: new Date(2024, 6, 20),
      value: ['2024', '03', '05'],
    })
    await open(show)
    const month = column(w, 1).element
    const day = column(w, 2).element
    // Each turn starts where the one before ended, so the order matters. The day goes 05, 06, 05,
    // then a page of five to 10, then to both ends of March; ArrowUp on 01 stays there instead of
    // wrapping. The month ends at 07 because the latest day is 20 July, and PageUp takes 20 to 15.
    const turns: Array<[Element, string, string]> = [
      [day, 'ArrowDown', '06'],
      [day, 'ArrowUp', '05'],
      [day, 'PageDown', '10'],
      [day, 'End', '31'],
      [day, 'Home', '01'],
      [day, 'ArrowUp', '01'],
      [month, 'End', '07'],
      // the last month ends on the last day: the days now end at 20
      [day, 'End', '20'],
      [day, 'PageUp', '15'],
    ]
    for (const [wheel, key, after] of turns) {
      await press(wheel, key)
      // The message names the key and the expected value, since a failure inside the loop would
      // not otherwise tell which turn broke.
      expect(announced(wheel), `${key} to ${after}`).toBe(after)
    }
    await tap(w, '.van-picker__confirm')
    expect(picked[0].selectedValues).toEqual(['2024', '07', '15'])
  })
})
