/*
 * Drives the ranking drag with made-up touches, a faked clock and a fixed row pitch of 40. The
 * composable runs inside an effect scope because it registers a clean-up with onScopeDispose.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { effectScope, ref } from 'vue'
import type { QuestionOption } from '@/api/questionnaire'
import { LONG_PRESS_MS, useRankingDrag } from './useRankingDrag'

vi.mock('@/platform/vibration', () => ({ vibrateShort: vi.fn() }))

const options = (...ids: string[]): QuestionOption[] => ids.map((id) => ({ id, optionContent: id, optionSort: 0 }))
const touch = (pageY: number) => ({ touches: [{ pageY }] }) as unknown as TouchEvent

afterEach(() => vi.useRealTimers())

describe('the ranking drag', () => {
  it('lifts a row after a long press and moves it one place per row pitch passed', () => {
    vi.useFakeTimers()
    const list = ref(options('a', 'b', 'c'))
    const scope = effectScope()
    const drag = scope.run(() => useRankingDrag(list, () => 40))!
    drag.press(0, touch(100))
    // The timer has not run out, so no row is lifted and the move is ignored.
    drag.touchMove(touch(180))
    expect(list.value.map((o) => o.id)).toEqual(['a', 'b', 'c'])
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(drag.liftedIndex.value).toBe(0)
    // The finger is 80 below the press at 100, two pitches of 40: the row goes from 0 to 2 and the
    // start moves to 180.
    drag.touchMove(touch(180))
    expect(list.value.map((o) => o.id)).toEqual(['b', 'c', 'a'])
    // 220 past the new start rounds to 6 places, and 2 + 6 is off a list of three, so the order
    // stays.
    drag.touchMove(touch(400))
    expect(list.value.map((o) => o.id)).toEqual(['b', 'c', 'a'])
    drag.drop()
    expect(drag.liftedIndex.value).toBe(-1)
    scope.stop()
  })

  it('a press let go before it is long lifts nothing', () => {
    vi.useFakeTimers()
    const list = ref(options('a', 'b'))
    const drag = effectScope().run(() => useRankingDrag(list, () => 40))!
    drag.press(1, touch(100))
    drag.drop()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(drag.liftedIndex.value).toBe(-1)
  })
})
