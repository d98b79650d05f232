// Media fields: the server keeps a field's file addresses as one text joined by ","
// ("a.png,b.png,c.png"). Pages hold them as a list of addresses, or as the uploader's entries,
// where a file still uploading has no address yet. Every form reads and writes such a field here,
// so no field ever gains an empty entry ("a,,b") or shows one.

/** An address, or an uploader entry that carries one (empty while its upload runs). */
export type MediaItem = string | { url?: string | null } | null | undefined

function addressOf(item: unknown): string {
  const url = typeof item === 'object' && item !== null ? (item as { url?: unknown }).url : item
  return typeof url === 'string' ? url.trim() : ''
}

/**
 * A media field's addresses in order, blank parts dropped: from the server's text, or from a list
 * of addresses or uploader entries; nothing for any other value.
 */
export function splitMedia(field: unknown): string[] {
  const items: unknown[] = typeof field === 'string' ? field.split(',') : Array.isArray(field) ? field : []
  return items.map(addressOf).filter(Boolean)
}

/** The field the server keeps for a list of addresses or uploader entries: "a,b,c", blanks dropped. */
export function joinMedia(list: readonly MediaItem[] | null | undefined): string {
  return splitMedia(list ?? []).join(',')
}
