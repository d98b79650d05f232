// Requests of one kind may overlap (quick swipes, taps, steps): only the latest answer counts.

/**
 * A gate for one kind of request. Each call starts a request; its answer (or failure) comes through
 * only while no later call has started, otherwise the call settles with undefined.
 */
export function latestOnly(): <T>(start: () => Promise<T>) => Promise<T | undefined> {
  let latest = 0
  return async <T>(start: () => Promise<T>): Promise<T | undefined> => {
    const mine = ++latest
    try {
      const answer = await start()
      return mine === latest ? answer : undefined
    } catch (e) {
      if (mine === latest) throw e
      return undefined
    }
  }
}
