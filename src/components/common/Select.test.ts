/*
 * Drives the select as a user would, by typing, tapping, leaving the field and pressing keys, and
 * checks the listed rows, the text in the field and the emitted events. Each test mounts through
 * one helper that puts the tree into the document and keeps it in a shared variable, which the
 * small query functions read and the cleanup unmounts. The first group covers matching, choosing,
 * clearing and opening or closing the list. The second follows the active row through the ARIA
 * attributes that the arrow keys change.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Select from './Select.vue'

/**
 * The rows differ so that each way of matching can be tried alone: "plm" and "欧村" occur only in a
 * short name, "1000" only in a value, and "实验" only in one label. The last row has an empty short
 * name and is disabled, yet it is still listed.
 */
const schools = [
  { label: 'Ostrawen 第一幼儿园', value: 'ost', shortName: '欧村幼' },
  { label: 'Pelmire 实验幼儿园', value: '1000', shortName: 'PLM' },
  { label: 'Rundlefen 幼儿园', value: 'run', shortName: '', disabled: true },
]

let w: VueWrapper
// The tree hangs in the document body, so it has to be taken out before the next test; `?.` covers
// a first test that failed before mounting.
afterEach(() => w?.unmount())

function mountSelect(props: Record<string, unknown> = {}) {
  // In the document, a press on a row and a press on the body both bubble up to the document,
  // which a detached tree would not allow.
  w = mount(Select, { props: { options: schools, ...props }, attachTo: document.body })
  return w
}
/**
 * These are functions, not stored wrappers, so each call looks at the tree as it is after the
 * latest render.
 */
const input = () => w.find('input')
const rows = () => w.findAll('[role="option"]').map((r) => r.text())
const isOpen = () => w.find('[role="listbox"]').exists()
const typed = (text: string) => input().setValue(text)

describe('Select', () => {
  it.each([
    ['  OSTRAWEN ', ['Ostrawen 第一幼儿园']],
    ['实验', ['Pelmire 实验幼儿园']],
    ['plm', ['Pelmire 实验幼儿园']],
    ['欧村', ['Ostrawen 第一幼儿园']],
    ['1000', ['Pelmire 实验幼儿园']],
    ['幼儿园', ['Ostrawen 第一幼儿园', 'Pelmire 实验幼儿园', 'Rundlefen 幼儿园']],
  ])('the text %j matches by label, value or short name, ignoring case and blanks', async (text, shown) => {
    mountSelect()
    await typed(text)
    expect(rows()).toEqual(shown)
  })

  it('shows the not-found text when nothing matches', async () => {
    mountSelect({ notFoundContent: '没有这所幼儿园' })
    await typed('zzz')
    // The text stands inside the listbox, so the list counts as open even with no rows in it.
    expect(w.find('[role="listbox"]').text()).toBe('没有这所幼儿园')
  })

  it('a tap on a row chooses it: input and change, its label in the field, the list closed', async () => {
    mountSelect()
    await typed('pel')
    // "pel" leaves a single row, so index 0 here is `schools[1]` in the full list.
    await w.findAll('[role="option"]')[0].trigger('click')
    expect(w.emitted('input')).toEqual([['1000']])
    // The outer array holds the calls and the inner one the arguments of a call, so this also
    // proves that `change` came just once.
    expect(w.emitted('change')).toEqual([[{ value: '1000', option: schools[1] }]])
    expect((input().element as HTMLInputElement).value).toBe('Pelmire 实验幼儿园')
    expect(isOpen()).toBe(false)
  })

  it('a tap on a disabled row changes nothing', async () => {
    mountSelect()
    await typed('rund')
    await w.findAll('[role="option"]')[0].trigger('click')
    expect(w.emitted('input')).toBeUndefined()
    expect(isOpen()).toBe(true)
  })

  it('typing only blanks closes the list and clears the chosen value', async () => {
    mountSelect({ value: 'ost' })
    await typed('ost')
    expect(isOpen()).toBe(true)
    await typed('   ')
    expect(isOpen()).toBe(false)
    // Typing "ost" sent nothing; the one null comes from the blanks alone.
    expect(w.emitted('input')).toEqual([[null]])
    expect(w.emitted('change')).toEqual([[{ value: null, option: null }]])
  })

  it('the clear mark empties the field and sends null', async () => {
    mountSelect({ value: 'ost' })
    await w.vm.$nextTick()
    expect((input().element as HTMLInputElement).value).toBe('Ostrawen 第一幼儿园')
    await w.find('.select__clear').trigger('click')
    expect((input().element as HTMLInputElement).value).toBe('')
    expect(w.emitted('change')).toEqual([[{ value: null, option: null }]])
    // The test does not hand the emitted null back, so `value` is still 'ost' here and the mark
    // has to go without waiting for the parent.
    expect(w.find('.select__clear').exists()).toBe(false)
  })

  it.each([
    ['no option has', 'nope'],
    ['the number for a text value', 1000],
  ])('a value from outside that %s shows an empty field', async (_case, value) => {
    mountSelect({ value: 'ost' })
    await w.setProps({ value })
    expect((input().element as HTMLInputElement).value).toBe('')
  })

  it('with clickToShowDropdown false neither focus nor a tap opens the list, the first typed character does', async () => {
    mountSelect({ clickToShowDropdown: false })
    await input().trigger('focus')
    await w.find('.select__field').trigger('click')
    expect(isOpen()).toBe(false)
    await typed('o')
    expect(isOpen()).toBe(true)
  })

  it('focus opens the list, and a press outside closes it', async () => {
    mountSelect()
    await input().trigger('focus')
    expect(isOpen()).toBe(true)
    // A press comes before its click, so if a press on a row closed the list, the row would be
    // gone before it could be chosen.
    await w.find('[role="option"]').trigger('pointerdown')
    expect(isOpen()).toBe(true)
    // A plain dispatched event gives nothing to await, unlike `trigger`, so the next tick is
    // awaited by hand for the list to be redrawn.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await w.vm.$nextTick()
    expect(isOpen()).toBe(false)
  })

  it.each([
    ['shows the chosen label again', 'ost', 'Ostrawen 第一幼儿园'],
    ['empties the field while nothing is chosen', null, ''],
  ])('leaving the field closes the list, drops typed text and %s', async (_case, value, shown) => {
    // With `clickToShowDropdown` off, the focus leaves the list closed and it is the typing that
    // opens it.
    mountSelect({ value, clickToShowDropdown: false })
    await input().trigger('focus')
    await typed('Pel')
    expect(isOpen()).toBe(true)
    await input().trigger('blur')
    expect(isOpen()).toBe(false)
    expect((input().element as HTMLInputElement).value).toBe(shown)
    // Text typed over a chosen value is only a search, so leaving the field sends nothing to the
    // parent.
    expect(w.emitted('input')).toBeUndefined()
  })
})

describe('Select by keys', () => {
  const key = (name: string) => input().trigger('keydown', { key: name })
  const active = () => {
    const id = input().attributes('aria-activedescendant')
    // The attribute selector takes the id as a quoted string, so characters that would need
    // escaping after `#` do no harm.
    return id === undefined ? undefined : w.find(`[id="${id}"]`)
  }

  it('the arrows walk the listed rows round the ends past a disabled one, each announced as the active row', async () => {
    mountSelect()
    await typed('幼儿园')
    expect(input().attributes()).toMatchObject({ role: 'combobox', 'aria-expanded': 'true' })
    expect(input().attributes('aria-controls')).toBe(w.find('[role="listbox"]').attributes('id'))
    expect(active()).toBeUndefined()
    const walked: string[] = []
    // The third row is disabled, so the walk goes between the first two: down to row 1, down to
    // row 2, down past row 3 round to row 1, up round the top past row 3 to row 2, and up to row
    // 1.
    for (const k of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp']) {
      await key(k)
      walked.push(active()!.text())
      // Besides naming the active row, this shows that no other row is marked as selected at the
      // same time.
      expect(w.findAll('[aria-selected="true"]').map((r) => r.text())).toEqual([active()!.text()])
    }
    expect(walked).toEqual([
      'Ostrawen 第一幼儿园',
      'Pelmire 实验幼儿园',
      'Ostrawen 第一幼儿园',
      'Pelmire 实验幼儿园',
      'Ostrawen 第一幼儿园',
    ])
  })

  it('Enter chooses the active row as a tap does; Enter with no active row chooses nothing', async () => {
    mountSelect({ clickToShowDropdown: false })
    await typed('pel')
    // One row is listed, but listing does not make it active, so Enter must not take it.
    await key('Enter')
    expect(w.emitted('input')).toBeUndefined()
    await key('ArrowDown')
    await key('Enter')
    expect(w.emitted('change')).toEqual([[{ value: '1000', option: schools[1] }]])
    expect((input().element as HTMLInputElement).value).toBe('Pelmire 实验幼儿园')
    expect(isOpen()).toBe(false)
    expect(input().attributes('aria-expanded')).toBe('false')
    // The row it named has left the page with the list, so the attribute has to go too.
    expect(input().attributes('aria-activedescendant')).toBeUndefined()
  })

  it('a closed list opens on ArrowDown at the chosen row, and Escape closes it keeping the choice', async () => {
    mountSelect({ value: '1000', clickToShowDropdown: false })
    await input().trigger('focus')
    expect(isOpen()).toBe(false)
    await key('ArrowDown')
    expect(isOpen()).toBe(true)
    // Opening by key starts at the chosen row, the second one, not at the top of the list.
    expect(active()!.text()).toBe('Pelmire 实验幼儿园')
    await key('Escape')
    expect(isOpen()).toBe(false)
    expect((input().element as HTMLInputElement).value).toBe('Pelmire 实验幼儿园')
    expect(w.emitted('input')).toBeUndefined()
  })

  it('typing again forgets the active row, since the list is another', async () => {
    mountSelect()
    await typed('幼儿园')
    await key('ArrowDown')
    await key('ArrowDown')
    // "幼儿" matches the same three rows as before, so the active row is dropped because of the
    // typing and not because its row went away.
    await typed('幼儿')
    expect(active()).toBeUndefined()
    // From the second row this key would also land on the first, as the third is disabled; the
    // empty active row checked just before is what proves the reset.
    await key('ArrowDown')
    expect(active()!.text()).toBe('Ostrawen 第一幼儿园')
  })
})
