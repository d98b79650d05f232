// The server's places grouped by type, in the order each type first appears.
import type { ObservationLocation } from '@/api/observation'

export interface PlaceGroup {
  name: string | number | undefined
  children: Array<{ name: string }>
}

export function groupPlaces(rows: readonly ObservationLocation[] | null | undefined): PlaceGroup[] {
  const groups: PlaceGroup[] = []
  for (const row of rows ?? []) {
    let group = groups.find((g) => g.name === row.locationType)
    if (!group) {
      group = { name: row.locationType, children: [] }
      groups.push(group)
    }
    group.children.push({ name: row.locationName })
  }
  return groups
}
