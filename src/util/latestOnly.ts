// Requests of one kind may overlap (quick swipes, taps, steps): only the latest answer counts.

/** A gate for one kind of request (see `latestOnly`). */
export interface LatestOnly {
  /**
   * Starts a request; its answer (or failure) comes through only while no later request has
   * started and nothing was dropped since, otherwise the call settles with undefined.
   */
  <T>(start: () => Promise<T>): Promise<T | undefined>
  /** makes every answer still on its way stale, without asking anything */
  drop: () => void
}

export function latestOnly(): LatestOnly {
  let latest = 0
  const gate = async <T>(start: () => Promise<T>): Promise<T | undefined> => {
    const mine = ++latest
    try {
      const answer = await start()
      return mine === latest ? answer : undefined
    } catch (e) {
      if (mine === latest) throw e
      return undefined
    }
  }
  return Object.assign(gate, { drop: () => void ++latest })
}
