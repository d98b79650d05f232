// Where a scrolling area stands, for lists that load their next page as the user nears the end.

/** True when the end of the element's content is within `distance` pixels of its visible bottom. */
export function isNearEnd(el: Element, distance = 50): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - distance
}
