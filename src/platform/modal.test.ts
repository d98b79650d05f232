/*
 * Mounts pop-ups into the document and checks how an open one takes over the page and hands it
 * back: focus, name, inert neighbours, Tab, Escape and back. The first group drives `useModal`
 * directly through a hand-made page whose `shown` ref opens the box; the second draws the kit's
 * own boxes once their shared Popup is wrapped. Opening and closing settle over several ticks, so
 * the tests wait before they look. The list of open pop-ups belongs to the modal module and
 * outlasts a test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { closeTopModal, hasOpenModal, resetModals, useModal } from './modal'
import { installKitPopups } from './kitPopups'

// a page with a bar, an opener and a pop-up that is drawn in place, as the kit draws its own
function page(opts: { keepBar?: boolean; title?: string; label?: string } = {}) {
  // Kept outside the component so that a test can open and close the box without a click.
  const shown = ref(false)
  const closed: string[] = []
  const Page = defineComponent({
    setup() {
      const box = ref<HTMLElement>()
      useModal({
        isOpen: () => shown.value,
        close: () => {
          closed.push('closed')
          shown.value = false
        },
        element: () => box.value,
        label: opts.label ? () => opts.label : undefined,
        keepBar: opts.keepBar,
      })
      // The mask stands right before the box because `nameClosers` looks for it as the previous
      // sibling. The box stays in the tree while closed, hidden by `display: none`, the style
      // `visible` reads where there is no layout.
      return () =>
        h('div', { class: 'page' }, [
          h('header', { class: 'shell-bar' }, [h('button', { id: 'back' }, '返回')]),
          h('button', { id: 'opener', onClick: () => (shown.value = true) }, '打开'),
          h('div', { class: 'van-overlay', role: 'button', tabindex: 0 }),
          h('div', { ref: box, class: 'box', style: shown.value ? '' : 'display: none' }, [
            opts.title ? h('div', { class: 'van-picker__title' }, opts.title) : null,
            h('button', { id: 'first' }, '取消'),
            h('input', { id: 'middle', 'aria-label': '搜索' }),
            h('button', { id: 'last' }, '确认'),
          ]),
        ])
    },
  })
  // Focus, `getElementById` and the `isConnected` test in `top` need elements that are in the
  // document.
  const w = mount(Page, { attachTo: document.body })
  return { w, shown, closed, el: (id: string) => document.getElementById(id)! }
}

/**
 * The opener takes the focus before `shown` turns true, because the watcher in `useModal` notes
 * the focused element at that moment as the one to return to. The box is activated a tick after
 * the watcher runs, and the waits cover both.
 */
async function openWithKeyboard(p: ReturnType<typeof page>) {
  p.el('opener').focus()
  p.shown.value = true
  await flushPromises()
  await nextTick()
}

/**
 * A dispatched key has no default action of the browser behind it, so when the focus moves on Tab
 * it was `onKeydown` that moved it.
 */
const key = (k: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }))

afterEach(() => {
  // Closing comes before the body is emptied. A focus return that is still polling afterwards
  // finds its opener detached and does nothing.
  resetModals()
  document.body.innerHTML = ''
})

describe('a modal pop-up', () => {
  it('takes the focus, names itself, leaves the page inert but its mask, and gives the focus back on close', async () => {
    const p = page({ title: '选择班级' })
    await openWithKeyboard(p)
    const box = p.w.find('.box').element as HTMLElement
    // The title is a plain div; it can hold the focus because `activate` gives it a tabindex of
    // -1.
    expect(document.activeElement).toBe(box.querySelector('.van-picker__title'))
    expect(box.getAttribute('aria-modal')).toBe('true')
    expect(box.getAttribute('role')).toBe('dialog')
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)!.textContent).toBe('选择班级')
    expect(p.el('opener').closest('[inert]')).not.toBeNull()
    expect(p.el('back').closest('[inert]')).not.toBeNull()
    expect(p.w.find('.van-overlay').attributes('inert')).toBeUndefined()

    p.shown.value = false
    await nextTick()
    expect(document.querySelectorAll('[inert]')).toHaveLength(0)
    // The inert marks go at once, the focus later: the watcher runs before the page is redrawn, so
    // `afterClosing` still sees the box and looks again after 30 ms.
    await vi.waitFor(() => expect(document.activeElement).toBe(p.el('opener')))
    expect(hasOpenModal()).toBe(false)
  })

  // A title is referred to through `aria-labelledby`, the other two end up in `aria-label`, so the
  // test reads whichever is there. In the last case the input adds no text, and the words of the
  // two buttons join to 取消确认.
  it.each([
    ['its title', { title: '选择食谱' }, '选择食谱'],
    ['the name it is given', { label: '联系人' }, '联系人'],
    ['its first words without either', {}, '取消确认'],
  ])('is named by %s', async (_, opts, expected) => {
    const p = page(opts)
    await openWithKeyboard(p)
    const box = p.w.find('.box').element as HTMLElement
    const labelled = box.getAttribute('aria-labelledby')
    const name = labelled ? document.getElementById(labelled)!.textContent : box.getAttribute('aria-label')
    expect(name?.replace(/\s+/g, ' ')).toBe(expected)
  })

  it('keeps Tab inside, both ways, and closes on Escape', async () => {
    const p = page()
    await openWithKeyboard(p)
    expect(document.activeElement).toBe(p.el('first'))
    // The list is first, middle, last. Only its ends are handled by the code: Tab on the last goes
    // to the first, Shift+Tab on the first goes to the last.
    p.el('last').focus()
    key('Tab')
    expect(document.activeElement).toBe(p.el('first'))
    key('Tab', true)
    expect(document.activeElement).toBe(p.el('last'))
    key('Escape')
    await nextTick()
    expect(p.closed).toEqual(['closed'])
    await vi.waitFor(() => expect(document.activeElement).toBe(p.el('opener')))
  })

  it('leaves the bar usable when it does not cover it', async () => {
    const p = page({ keepBar: true })
    await openWithKeyboard(p)
    expect(p.el('back').closest('[inert]')).toBeNull()
    expect(p.el('opener').closest('[inert]')).not.toBeNull()
  })

  it('closes one pop-up per back, the one in front first', async () => {
    const a = page()
    const b = page()
    await openWithKeyboard(a)
    await openWithKeyboard(b)
    expect(closeTopModal()).toBe(true)
    await nextTick()
    expect([a.closed, b.closed]).toEqual([[], ['closed']])
    // No tick passes before the next call. The first page's pop-up is still listed but marked as
    // closing, so `top` skips it and the third call answers false instead of closing it twice.
    expect(closeTopModal()).toBe(true)
    expect(closeTopModal()).toBe(false)
    expect(a.closed).toEqual(['closed'])
  })
})

describe("the kit's pop-ups", () => {
  // Runs while the tests are being collected, so the wrap is in place before any box is set up. It
  // changes the Popup object itself, which the later imports of the kit share.
  installKitPopups()

  it('a picker box is modal, and Escape runs its cancel', async () => {
    const events: string[] = []
    const shown = ref(false)
    const { Popup, Picker } = await import('vant')
    const w = mount(
      defineComponent({
        setup: () => () =>
          h('div', [
            h('button', { id: 'field' }, '班级'),
            h(
              Popup,
              { show: shown.value, position: 'bottom', 'onUpdate:show': (v: boolean) => (shown.value = v) },
              () =>
                h(Picker, {
                  title: '选择班级',
                  columns: [{ text: '小一班', value: 'c101' }],
                  // Escape gets here by a click: `cancel` finds the picker's cancel button and
                  // presses it. Had it found none, it would only have emitted `update:show` and
                  // `close`, and `events` would stay empty.
                  onCancel: () => {
                    events.push('cancel')
                    shown.value = false
                  },
                }),
            ),
          ]),
      }),
      { attachTo: document.body },
    )
    ;(document.getElementById('field') as HTMLElement).focus()
    shown.value = true
    await flushPromises()
    await nextTick()
    const box = w.find('.van-popup').element as HTMLElement
    expect(box.getAttribute('aria-modal')).toBe('true')
    expect(box.contains(document.activeElement)).toBe(true)
    key('Escape')
    await flushPromises()
    expect(events).toEqual(['cancel'])
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('field'))
    w.unmount()
  })


  it('a dialog opened by a call is named by its title and gives the focus back to its opener once closed', async () => {
    const { showModal } = await import('./ui')
    document.body.insertAdjacentHTML('beforeend', '<button id="logout">退出登录</button>')
    const opener = document.getElementById('logout')!
    opener.focus()
    const answer = showModal({ title: '退出登录', content: '确认退出登录吗?', showCancel: true })
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')?.getAttribute('aria-modal')).toBe('true'))
    const dialog = document.querySelector<HTMLElement>('.van-dialog')!
    const labelled = dialog.getAttribute('aria-labelledby')!
    // The reference must lead to an element. One holding the title's text matches no id, so `name`
    // drops it and points to the header, which comes before the message.
    expect(document.getElementById(labelled)?.textContent).toBe('退出登录')
    expect(dialog.contains(document.activeElement)).toBe(true)
    dialog.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    await vi.waitFor(() => expect(document.activeElement).toBe(opener))
  })

  it('a box drawn empty is named once its content draws, and its close icon is named', async () => {
    const shown = ref(false)
    const drawn = ref(false)
    const { Popup } = await import('vant')
    const w = mount(
      defineComponent({
        setup: () => () =>
          h(Popup, { show: shown.value, closeable: true }, () =>
            drawn.value ? [h('div', { class: 'van-picker__title' }, '请选择身份'), h('button', '确认')] : [],
          ),
      }),
      { attachTo: document.body },
    )
    shown.value = true
    await flushPromises()
    await nextTick()
    const box = w.find('.van-popup').element as HTMLElement
    // With no title and no text `wordsOf` falls back to 弹窗, and an observer stays on the box to
    // wait for a title.
    expect(box.getAttribute('aria-label')).toBe('弹窗')
    expect(box.querySelector('.van-popup__close-icon')!.getAttribute('aria-label')).toBe('关闭')
    drawn.value = true
    await nextTick()
    // The observer is called after the change, not during it. It then swaps the label for a
    // reference to the title and stops watching.
    await vi.waitFor(() => expect(box.hasAttribute('aria-labelledby')).toBe(true))
    expect(box.hasAttribute('aria-label')).toBe(false)
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)!.textContent).toBe('请选择身份')
    w.unmount()
  })

  it('the picture preview is named as one, not by its counter', async () => {
    // Open from the start, so it is the watcher's immediate run that activates the box.
    const shown = ref(true)
    const { ImagePreview } = await import('vant')
    const w = mount(
      defineComponent({ setup: () => () => h(ImagePreview, { show: shown.value, images: ['/qr.png'], closeable: true }) }),
      { attachTo: document.body },
    )
    await flushPromises()
    await nextTick()
    const box = document.querySelector<HTMLElement>('.van-image-preview')!
    expect(box.getAttribute('aria-label')).toBe('图片预览')
    expect(box.querySelector('.van-image-preview__close-icon')!.getAttribute('aria-label')).toBe('关闭')
    w.unmount()
  })
})
