// The pieces of an address, a request's or a page's. A text holding half of a character (a lone
// surrogate) can be written into no address: encoding it fails. Such a piece is left as it is, so
// that building an address never throws: the client refuses a request address holding one as a
// failed request, and a page reads it back from its options as it was given.

/** A text written into a path or a query: encoded, so it stays one segment or one value. */
export function addressPiece(text: string): string {
  try {
    return encodeURIComponent(text)
  } catch {
    return text
  }
}

/** Whether an address can go out as it is written (the browser would else alter it). */
export function sendable(url: string): boolean {
  try {
    encodeURI(url)
    return true
  } catch {
    return false
  }
}
