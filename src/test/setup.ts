// Every test starts with an empty store.
import { afterAll, beforeEach } from 'vitest'

beforeEach(() => {
  localStorage.clear()
})

// Vant measures some components on a short timer after they mount; let those timers run out
// before the file's DOM is torn down, or they fire into a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 200)))
