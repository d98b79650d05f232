// Media fields: the server keeps a field's file addresses as one text joined by ",".

/** A media field's addresses, blank parts dropped; nothing for a value that is no text. */
export function splitImages(field: unknown): string[] {
  if (typeof field !== 'string') return []
  return field
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean)
}
