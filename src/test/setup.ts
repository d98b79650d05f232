// Every test starts with an empty store.
import { afterAll, beforeEach } from 'vitest'

beforeEach(() => {
  localStorage.clear()
})

// Vant measures some components on timers of up to 300 ms after they mount; let those run out
// before the file's DOM is torn down, or they fire into a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))
