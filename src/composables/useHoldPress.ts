// A control held down while something runs (speaking into a text): the press starts it, the
// lifting of the same finger ends it, even when the finger slid off the control meanwhile.

export interface HoldPress {
  down: (e: PointerEvent) => void
  up: () => void
}

export function useHoldPress(start: () => void, end: () => void): HoldPress {
  let holding = false
  return {
    down(e) {
      holding = true
      start()
      try {
        ;(e.currentTarget as HTMLElement | null)?.setPointerCapture?.(e.pointerId)
      } catch {
        // a pointer the browser does not track (an emulated one) cannot be captured
      }
    },
    up() {
      if (!holding) return
      holding = false
      end()
    },
  }
}
