// Markup read as the browser itself reads it, in a document of its own: nothing there runs,
// loads a picture or is laid out, so reading a server text there costs only its parse.

/** The body the browser builds from the markup, in a document apart from the page. */
export function inertBody(markup: string): HTMLElement {
  return new DOMParser().parseFromString(markup, 'text/html').body
}
