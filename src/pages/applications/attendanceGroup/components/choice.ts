/** One choice of a list picker. */
export interface Choice<T extends string | number = string | number> {
  text: string
  value: T
}
