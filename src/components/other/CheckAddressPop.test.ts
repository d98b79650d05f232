/*
 * Checks the pop-up for choosing an observation place, with the request for the place list mocked.
 * A helper mounts it, opens it through its exposed `show` method and waits until it is drawn; the
 * tests then tap chips and read the answers from the `onConfirm` events. The choice is kept by
 * name inside the component, so it outlives closing and can appear under more than one type. A
 * failed list leaves the pop-up usable but without chips.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { getObservationLocationList } from '@/api/observation'
import CheckAddressPop from './CheckAddressPop.vue'
import { groupPlaces } from './placeGroups'

vi.mock('@/api/observation', () => ({ getObservationLocationList: vi.fn() }))

/**
 * The places travel in `list` beside an empty `result`. They stay there even when `success` is
 * false, so that case shows that the flag decides and not a missing list.
 */
const reply = (list: Array<{ locationType: string; locationName: string }>, success = true) => ({
  success,
  code: 200,
  message: '',
  result: null,
  list,
})

/**
 * The types are mixed in order to show the grouping, and 走廊 stands under two types to show that a
 * choice goes by name.
 */
const places = [
  { locationType: '室内', locationName: '建构区' },
  { locationType: '户外', locationName: '沙水区' },
  { locationType: '室内', locationName: '阅读区' },
  { locationType: '户外', locationName: '走廊' },
  { locationType: '生活', locationName: '走廊' },
]

type Pop = VueWrapper<InstanceType<typeof CheckAddressPop>>

async function opened(current?: string): Promise<Pop> {
  const w = mount(CheckAddressPop, { attachTo: document.body }) as Pop
  // The first flush lets work begun by mounting settle, the second draws what `show` has opened.
  await flushPromises()
  w.vm.show(current)
  await flushPromises()
  return w
}

const chips = (w: Pop) => w.findAll('.address-pop__chip')
const chosen = (w: Pop) => w.findAll('.address-pop__chip--on').map((c) => c.text())
/**
 * `n` picks among chips of the same name, counted from 0 in drawn order.
 */
const chip = (w: Pop, name: string, n = 0) => chips(w).filter((c) => c.text() === name)[n]
/**
 * Without an answer there is no record for the event, so the result is an empty list and not
 * undefined.
 */
const confirmed = (w: Pop) => (w.emitted('onConfirm') ?? []).map(([p]) => p)

beforeEach(() => {
  // Set anew for each test, since the failure cases below replace the answer.
  vi.mocked(getObservationLocationList).mockResolvedValue(reply(places))
})

describe('CheckAddressPop', () => {
  it('groups the places by type, asks once, and shows its title', async () => {
    const w = await opened()
    expect(w.find('.address-pop__title').text()).toBe('选择观察地点')
    expect(w.findAll('.address-pop__type').map((t) => t.text())).toEqual(['室内', '户外', '生活'])
    // Types come in the order they first appear in the reply, and places keep the reply's order
    // within their type.
    expect(chips(w).map((c) => c.text())).toEqual(['建构区', '阅读区', '沙水区', '走廊', '走廊'])
    w.vm.show()
    await flushPromises()
    expect(getObservationLocationList).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('confirmed at once on a first opening answers the empty text', async () => {
    const w = await opened()
    await w.find('.address-pop__ok').trigger('click')
    expect(confirmed(w)).toEqual([''])
    w.unmount()
  })

  it('a place under two types marks both chips and answers only the name', async () => {
    const w = await opened()
    // Index 1 is the chip under 生活; the one under 户外 is marked as well because both bear the
    // chosen name.
    await chip(w, '走廊', 1).trigger('click')
    expect(chosen(w)).toEqual(['走廊', '走廊'])
    await w.find('.address-pop__ok').trigger('click')
    expect(confirmed(w)).toEqual(['走廊'])
    w.unmount()
  })

  it("opened with the caller's place keeps it on a plain confirm, and a second tap on it keeps it too", async () => {
    const w = await opened('阅读区')
    expect(chosen(w)).toEqual(['阅读区'])
    await w.find('.address-pop__ok').trigger('click')
    // Opened without a place, the pop-up keeps the former choice, so the tap falls on a chip that
    // is already on and must not switch it off.
    w.vm.show()
    await flushPromises()
    await chip(w, '阅读区').trigger('click')
    await w.find('.address-pop__ok').trigger('click')
    expect(chosen(w)).toEqual(['阅读区'])
    expect(confirmed(w)).toEqual(['阅读区', '阅读区'])
    w.unmount()
  })

  // Cancelling holds back the answer only; the tapped place stays chosen inside the component.
  it('"取消" closes without an answer and the choice lasts to the next opening', async () => {
    const w = await opened()
    await chip(w, '沙水区').trigger('click')
    await w.find('.address-pop__cancel').trigger('click')
    expect(w.emitted('onConfirm')).toBeUndefined()
    w.vm.show()
    await flushPromises()
    expect(chosen(w)).toEqual(['沙水区'])
    w.unmount()
  })

  it.each([
    ['answers success false', () => vi.mocked(getObservationLocationList).mockResolvedValue(reply(places, false))],
    ['is rejected', () => vi.mocked(getObservationLocationList).mockRejectedValue(undefined)],
  ])('a place list that %s leaves the header only', async (_, answer) => {
    // The answer has to be replaced before the pop-up is mounted and opened, or the good list from
    // the shared setup would be used.
    answer()
    const w = await opened()
    expect(w.find('.address-pop__head').exists()).toBe(true)
    expect(chips(w)).toHaveLength(0)
    await w.find('.address-pop__ok').trigger('click')
    // With no chips there is nothing to choose, yet confirming still answers, with the empty text.
    expect(confirmed(w)).toEqual([''])
    w.unmount()
  })

  it('takes its title from the caller', async () => {
    const w = mount(CheckAddressPop, { props: { title: '选择倾听地点' }, attachTo: document.body }) as Pop
    w.vm.show()
    await flushPromises()
    expect(w.find('.address-pop__title').text()).toBe('选择倾听地点')
    w.unmount()
  })

  it('groups a missing list into nothing', () => {
    expect(groupPlaces(undefined)).toEqual([])
  })
})
