import { describe, it, expect } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { PickerConfirmEventParams } from 'vant'
import BottomPicker from './BottomPicker.vue'

// a page holding the picker: its value is the choice in force, a confirm replaces it
function host(props: Record<string, unknown> & { value: Array<string | number> }) {
  const picked: PickerConfirmEventParams[] = []
  const show = ref(false)
  const value = ref(props.value)
  const Host = defineComponent({
    setup: () => () =>
      h(BottomPicker, {
        ...props,
        value: value.value,
        show: show.value,
        'onUpdate:show': (open: boolean) => (show.value = open),
        onConfirm: (p: PickerConfirmEventParams) => picked.push(p),
      }),
  })
  // the kit's own transitions run, so that a closed box reports its end as in a browser
  return { wrapper: mount(Host, { global: { stubs: { transition: false } } }), show, value, picked }
}

const open = async (show: { value: boolean }) => {
  show.value = true
  await flushPromises()
}
const option = (w: VueWrapper, text: string, column = 0) =>
  w.findAll('.van-picker-column').at(column)!.findAll('.van-picker-column__item').find((li) => li.text() === text)!
const selected = (w: VueWrapper) => w.findAll('.van-picker-column__item--selected').map((li) => li.text())
const tap = async (w: VueWrapper, selector: string) => {
  await w.find(selector).trigger('click')
  await flushPromises()
}

const columns = ['上班 08:00', '下班 17:30', '上班 13:30'].map((text, i) => ({ text, value: String(i) }))

describe('BottomPicker', () => {
  it.each([
    ['cancel', (w: VueWrapper) => tap(w, '.van-picker__cancel')],
    ['a tap outside', (w: VueWrapper) => tap(w, '.van-overlay')],
  ])('opens on the choice in force after wheels turned and closed by %s', async (_how, close) => {
    const { wrapper: w, show, picked } = host({ title: '补卡时段', columns, value: ['0'] })
    await open(show)
    await option(w, '下班 17:30').trigger('click')
    expect(selected(w)).toEqual(['下班 17:30'])
    await close(w)
    expect(show.value).toBe(false)
    expect(picked).toEqual([])

    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
    await tap(w, '.van-picker__confirm')
    expect(picked.map((p) => p.selectedValues)).toEqual([['0']])
    expect(show.value).toBe(false)
  })

  it('opens on a value the page changed while it was closed, and on the first choice when none is in force', async () => {
    const { wrapper: w, show, value } = host({ columns, value: [] })
    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
    await option(w, '上班 13:30').trigger('click')
    await tap(w, '.van-picker__cancel')
    value.value = ['1']
    await open(show)
    expect(selected(w)).toEqual(['下班 17:30'])
    await tap(w, '.van-picker__cancel')
    value.value = []
    await open(show)
    expect(selected(w)).toEqual(['上班 08:00'])
  })

  it('opens a day on the day in force, whatever was turned before', async () => {
    const min = new Date(2024, 0, 1)
    const max = new Date(2024, 11, 31)
    const { wrapper: w, show, picked } = host({ kind: 'date', minDate: min, maxDate: max, value: ['2024', '03', '05'] })
    await open(show)
    await option(w, '07', 1).trigger('click')
    await tap(w, '.van-picker__cancel')
    await open(show)
    expect(selected(w)).toEqual(['2024', '03', '05'])
    await tap(w, '.van-picker__confirm')
    expect(picked[0].selectedValues).toEqual(['2024', '03', '05'])
  })

  it('picks a day and a time on two tabs, the time ending at the last moment on the last day', async () => {
    const { wrapper: w, show, picked } = host({
      kind: 'moment',
      tabs: ['日期', '时间'],
      nextStepText: '下一步',
      minDate: new Date(2024, 2, 1),
      maxDate: new Date(2024, 2, 5, 10, 30),
      value: ['2024', '03', '05', '09', '15'],
    })
    await open(show)
    const hours = w.findAll('.van-picker-column').at(3)!.findAll('.van-picker-column__item')
    expect(hours.at(-1)!.text()).toBe('10')
    expect(w.find('.van-picker__confirm').text()).toBe('下一步')
    await tap(w, '.van-picker__confirm')
    expect(picked).toEqual([])
    await tap(w, '.van-picker__confirm')
    expect(picked[0].selectedValues).toEqual(['2024', '03', '05', '09', '15'])
    expect(show.value).toBe(false)

    // opened again, it starts on the date tab
    await new Promise((done) => setTimeout(done, 50))
    await open(show)
    expect(w.find('.van-picker__confirm').text()).toBe('下一步')
  })

  it('is named by its label where it shows no title', async () => {
    const { wrapper: w, show } = host({ label: '选择班级', columns, value: [] })
    await open(show)
    expect(w.find('.van-popup').attributes('aria-label')).toBe('选择班级')
    expect(w.find('.van-picker__title').exists()).toBe(false)
  })

  it('stays open after a confirm when the page closes it itself', async () => {
    const { wrapper: w, show, picked } = host({ columns, value: ['2'], keepOpen: true })
    await open(show)
    await tap(w, '.van-picker__confirm')
    expect(picked.map((p) => p.selectedValues)).toEqual([['2']])
    expect(show.value).toBe(true)
  })
})
