/** One choice of a list picker. */
export interface Choice<T extends string | number = string | number> {
  text: string
  value: T
}

/** The choice a list picker confirmed, by its row. */
export function choiceAt<C>(choices: readonly C[], selectedIndexes: readonly number[]): C | undefined {
  return choices[selectedIndexes[0] ?? 0]
}
