/*
 * Mounts the real pop-up for each test, opens it through the `open` method of its instance, works
 * its buttons, remark and uploader, and reads what comes out as the app-wide `confirmCheckIn`
 * event. The payloads land in the shared `heard` list, so a test can check both their content and
 * how many were sent. A test awaits `open` before it touches the controls. The cases fix when
 * remark and photo outlive a closing and when they are cleared.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { $on, $off } from '@/platform/events'
import FieldCheckIn from './FieldCheckIn.vue'
import type { ConfirmCheckInPayload } from './fieldCheckIn'

const heard: ConfirmCheckInPayload[] = []
/**
 * One named function, since the same reference is handed to `$on` and later to `$off`.
 */
const listen = (p: ConfirmCheckInPayload) => heard.push(p)
const where = { latitude: 1, longitude: 2, address: '' }

let w: VueWrapper
const button = (name: string) => w.findAll('button').find((b) => b.text() === name)!
const remark = () => w.find('textarea')
const uploader = () => w.findComponent({ name: 'uploadImgFile' })

async function open(): Promise<void> {
  ;(w.vm as unknown as { open: (p: typeof where) => void }).open(where)
  await flushPromises()
}

beforeEach(() => {
  // Emptied in place, because `listen` keeps pushing to this same array.
  heard.length = 0
  $on('confirmCheckIn', listen)
  // Attached to the document so that the overlay can be found with `document.querySelector` below.
  w = mount(FieldCheckIn, { attachTo: document.body })
})
afterEach(() => {
  $off('confirmCheckIn', listen)
  w.unmount()
})

describe('field clock-in pop-up', () => {
  it('confirming at once sends an empty remark and an empty photo', async () => {
    await open()
    expect(w.text()).toContain('外勤打卡')
    await button('确认').trigger('click')
    expect(heard).toEqual([{ remark: '', outsideImg: '' }])
  })

  it('keeps remark and photo after a confirmation and sends them again', async () => {
    await open()
    await remark().setValue('去教育局开会')
    uploader().vm.$emit('success', [{ url: 'https://files/a.png', type: 'image' }], 'ok')
    await button('确认').trigger('click')
    await open()
    expect((remark().element as HTMLTextAreaElement).value).toBe('去教育局开会')
    await button('确认').trigger('click')
    expect(heard).toEqual([
      { remark: '去教育局开会', outsideImg: 'https://files/a.png' },
      { remark: '去教育局开会', outsideImg: 'https://files/a.png' },
    ])
  })

  it('a deleted photo is sent empty', async () => {
    await open()
    uploader().vm.$emit('success', [{ url: 'https://files/a.png', type: 'image' }], 'ok')
    uploader().vm.$emit('delete', [])
    await button('确认').trigger('click')
    expect(heard[0].outsideImg).toBe('')
  })

  // the phone's back and Escape close it through the kit's own close, as a tap outside does
  it.each(['取消', 'a tap outside', "the kit's close"])('%s hides it, sends nothing and clears remark and photo', async (how) => {
    await open()
    await remark().setValue('备注')
    uploader().vm.$emit('success', [{ url: 'https://files/a.png', type: 'image' }], 'ok')
    if (how === '取消') await button('取消').trigger('click')
    else if (how === 'a tap outside') document.querySelector<HTMLElement>('.van-overlay')!.click()
    else w.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false)
    await flushPromises()
    expect(w.find('.field-check-in').isVisible()).toBe(false)
    expect(heard).toEqual([])
    await open()
    expect((remark().element as HTMLTextAreaElement).value).toBe('')
    // The photo is not looked at on screen here, so a confirmation after reopening shows that it
    // was cleared too.
    await button('确认').trigger('click')
    expect(heard).toEqual([{ remark: '', outsideImg: '' }])
  })

  it('takes at most 100 characters of remark', async () => {
    await open()
    // 120 characters go in and 100 must come out, so the surplus is cut rather than the whole
    // remark refused.
    await remark().setValue('字'.repeat(120))
    await button('确认').trigger('click')
    expect(heard[0].remark).toBe('字'.repeat(100))
  })
})
