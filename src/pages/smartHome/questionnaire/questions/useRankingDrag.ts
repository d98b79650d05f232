// The ranking drag: a long press lifts a row, the finger moves it over the rows it passes, and
// lifting the finger puts it down.
import { onScopeDispose, ref, type Ref } from 'vue'
import type { QuestionOption } from '@/api/questionnaire'
import { vibrateShort } from '@/platform/vibration'
import { moveOption } from '../questionnaireAnswers'

export const LONG_PRESS_MS = 350

interface Point {
  pageY: number
}

/**
 * `list` is the ranking shown; `pitch` measures, when a row is lifted, the height a row takes in the
 * list with the gap to the next one.
 */
export function useRankingDrag(list: Ref<QuestionOption[]>, pitch: () => number) {
  const liftedIndex = ref(-1)
  let startY = 0
  let rowPitch = 0
  let pressTimer: ReturnType<typeof setTimeout> | undefined

  function lift(position: number, point: Point): void {
    liftedIndex.value = position
    startY = point.pageY
    vibrateShort()
    rowPitch = pitch()
  }

  function move(point: Point): void {
    if (liftedIndex.value < 0 || rowPitch <= 0) return
    const steps = Math.round((point.pageY - startY) / rowPitch)
    const target = liftedIndex.value + steps
    if (steps === 0 || target < 0 || target >= list.value.length) return
    list.value = moveOption(list.value, liftedIndex.value, target)
    liftedIndex.value = target
    // the start moves on by the rows passed, so the row keeps pace with the finger
    startY += steps * rowPitch
  }

  function drop(): void {
    clearTimeout(pressTimer)
    liftedIndex.value = -1
  }

  function press(position: number, e: TouchEvent): void {
    const touch = e.touches[0]
    if (!touch) return
    const start = { pageY: touch.pageY }
    clearTimeout(pressTimer)
    pressTimer = setTimeout(() => lift(position, start), LONG_PRESS_MS)
  }

  function touchMove(e: TouchEvent): void {
    const touch = e.touches[0]
    if (touch) move(touch)
  }

  onScopeDispose(() => clearTimeout(pressTimer))

  return { liftedIndex, lift, move, drop, press, touchMove }
}
