/** Tabs keyed by their place in the row, for rows whose page counts its tabs from 0. */
export function indexTabs(labels: readonly string[]): { key: number; label: string }[] {
  return labels.map((label, key) => ({ key, label }))
}
