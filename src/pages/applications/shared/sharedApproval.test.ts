/*
 * Mounts the approver sheet and the reject dialog on their own and checks what they emit. Their
 * elements are looked up in the document body rather than in the wrapper, so every mount is
 * attached there and unmounted at the end of its case. Neither component closes itself: closing is
 * an `update:show` event that the owner has to answer by changing the prop, and the cases play
 * that owner.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import ApproverSheet from './ApproverSheet.vue'
import RejectDialog from './RejectDialog.vue'
import type { ApproverRow } from './approverChoice'

const rows: ApproverRow[] = [
  { value: 'a', text: '周立群' },
  { value: 'b', text: '林晓雯' },
]

const inBody = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
/**
 * Looks for the name anywhere in the row, which may hold other text besides it.
 */
const rowButton = (name: string) => inBody('.approver-sheet__row').find((b) => b.textContent?.includes(name))!
const button = (text: string) => inBody('button').find((b) => b.textContent?.trim() === text)!

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('ApproverSheet', () => {
  async function openSheet(chosen: ApproverRow[], multiple = false) {
    const w = mount(ApproverSheet, {
      props: { show: false, title: '选择审批人', placeholder: '搜索审批人', rows, chosen, multiple },
      attachTo: document.body,
    })
    await w.setProps({ show: true })
    await flushPromises()
    return w
  }

  it('starts from the confirmed choice each time it opens, so a dismissed choice is dropped', async () => {
    const w = await openSheet([rows[0]])
    expect(rowButton('周立群').getAttribute('aria-selected')).toBe('true')
    rowButton('林晓雯').click()
    await flushPromises()
    // With a single choice, the tap on another row has moved the mark away, though nothing is
    // confirmed yet.
    expect(rowButton('周立群').getAttribute('aria-selected')).toBe('false')
    button('取消').click()
    await flushPromises()
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
    // Plays the owner's part: the cancel only asked for closing, and the prop must go to false
    // before it can open again.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(rowButton('周立群').getAttribute('aria-selected')).toBe('true')
    w.unmount()
  })

  it('confirms the ticked people in order and shows 无匹配结果 for a search without match', async () => {
    const w = await openSheet([], true)
    const list = document.body.querySelector('.approver-sheet [role="listbox"]')!
    expect([list.getAttribute('aria-multiselectable'), list.querySelectorAll('[role="option"]').length]).toEqual(['true', rows.length])
    rowButton('林晓雯').click()
    rowButton('周立群').click()
    await flushPromises()
    const search = document.body.querySelector<HTMLInputElement>('.approver-sheet input')!
    // Matches neither row, so both ticked people are filtered out of view when the choice is
    // confirmed.
    search.value = '王'
    search.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(inBody('.approver-sheet__none').map((e) => e.textContent)).toEqual(['无匹配结果'])
    button('确定').click()
    // Order of ticking, not of the list: the second row was tapped first. The outer brackets are
    // the events, then the arguments of one event, then the choice itself.
    expect(w.emitted('confirm')).toEqual([[[rows[1], rows[0]]]])
    w.unmount()
  })
})

describe('RejectDialog', () => {
  function openDialog(reason: string) {
    return mount(RejectDialog, { props: { show: true, modelValue: reason }, attachTo: document.body })
  }

  it('keeps 确认驳回 disabled for a reason of blanks and hands over the reason trimmed', async () => {
    const w = openDialog('   ')
    await flushPromises()
    expect(button('确认驳回').hasAttribute('disabled')).toBe(true)
    await w.setProps({ modelValue: '  时间不符 ' })
    expect(button('确认驳回').hasAttribute('disabled')).toBe(false)
    // The count covers the text as typed: two blanks, four characters and one blank make 7, though
    // only the four are handed over.
    expect(document.body.querySelector('.reject-dialog__count')?.textContent).toBe('7/200')
    button('确认驳回').click()
    expect(w.emitted('confirm')).toEqual([['时间不符']])
    // Confirming leaves the dialog open, so the reason is still there should the sending fail.
    expect(w.emitted('update:show')).toBeUndefined()
    w.unmount()
  })

  it.each(['取消', '×'])('"%s" closes the dialog and drops the reason', async (text) => {
    const w = openDialog('理由')
    await flushPromises()
    button(text).click()
    // The reason is emptied through the model event, so the owner's copy is cleared too.
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.emitted('update:show')).toEqual([[false]])
    w.unmount()
  })
})
