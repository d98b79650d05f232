/*
 * Checks the choosing of children at three levels: the pure tap rule, the reactive choice that
 * stores what the rule returns, and the row that turns a click into an event. The choice cases use
 * row positions as keys, so the order of taps and the order of the list can be told apart.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { sameId } from '@/util/sameId'
import ChildChoiceRow from './ChildChoiceRow.vue'
import { toggleChoice, useChildChoice } from './useChildChoice'

describe('toggleChoice', () => {
  it.each([
    ['several: a new child joins at the end', [2, 1], 3, { multiple: true }, [2, 1, 3]],
    ['several: a ticked child leaves', [2, 1, 3], 1, { multiple: true }, [2, 3]],
    ['one: the tick moves', [1], 2, { multiple: false }, [2]],
    ['one: a second tap keeps the tick', [1], 1, { multiple: false }, [1]],
    ['one, untick: a second tap leaves none', [1], 1, { multiple: false, untick: true }, []],
  ])('%s', (_, chosen, key, rules, after) => {
    expect(toggleChoice(chosen, key, rules)).toEqual(after)
  })

  it('finds a child by the rule of sameness given', () => {
    // The stored key is the text '2' and the tap brings the number 2; the default Object.is would
    // miss the match and append, giving [1, '2', 2].
    expect(toggleChoice<string | number>([1, '2'], 2, { multiple: true, same: sameId })).toEqual([1])
  })
})

describe('useChildChoice', () => {
  it('answers the ticked rows in the list’s order, whatever the order of the taps', () => {
    const choice = useChildChoice<number>()
    const rows = ['甲', '乙', '丙']
    choice.toggle(2)
    choice.toggle(0)
    expect(choice.has(0)).toBe(true)
    expect(choice.count.value).toBe(2)
    // The keys are held as [2, 0], but pick filters the rows themselves, so 甲 at 0 comes before 丙
    // at 2.
    expect(choice.pick(rows, (_, at) => at)).toEqual(['甲', '丙'])
    choice.reset([1])
    expect(choice.pick(rows, (_, at) => at)).toEqual(['乙'])
  })

  it('follows the page’s own tap rule', () => {
    const choice = useChildChoice<number>({ toggle: (chosen, key) => toggleChoice(chosen, key, { multiple: false, untick: true }) })
    choice.toggle(1)
    choice.toggle(2)
    // The default rule allows several and would hold [1, 2] here.
    expect(choice.chosen.value).toEqual([2])
    choice.toggle(2)
    expect(choice.count.value).toBe(0)
  })
})

describe('ChildChoiceRow', () => {
  it('is a check box drawn as a button, which the browser presses by Enter and Space, that a tap flips', async () => {
    const w = mount(ChildChoiceRow, { props: { checked: true, label: '王小明' }, slots: { default: '王小明' } })
    const box = w.get('button[role="checkbox"]')
    expect(box.attributes()).toMatchObject({ type: 'button', 'aria-checked': 'true', 'aria-label': '王小明' })
    await box.trigger('click')
    expect(w.emitted('toggle')).toHaveLength(1)
  })
})
