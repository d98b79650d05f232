// The pieces of a request's address. A text holding half of a character (a lone surrogate) can
// be written into no address: encoding it fails. Such a piece is left as it is, and the client
// refuses an address holding one as a failed request, so that building an address never throws.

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
