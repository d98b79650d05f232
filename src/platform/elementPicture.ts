// Part of the page drawn as a picture: a copy of it is laid out out of sight, its pictures made
// self-contained by the caller's fetcher, and the copy drawn as the browser has laid it out.

export interface OffScreenPlace {
  /** the copy's left edge, far enough out that nobody sees it */
  left: string
  background: string
  /** class of the parts the copy leaves out */
  leaveOut: string
}

/**
 * A deep copy of the first element of the class, fixed out of sight at the element's width and
 * added to the document; throws when the page has no such element.
 */
export function placeCopyOffScreen(rootClass: string, place: OffScreenPlace): HTMLElement {
  const root = document.querySelector<HTMLElement>(`.${rootClass}`)
  if (!root) throw new Error(`no .${rootClass} on screen`)
  const copy = root.cloneNode(true) as HTMLElement
  Object.assign(copy.style, {
    position: 'fixed',
    left: place.left,
    top: '0',
    zIndex: '-9999',
    width: `${root.offsetWidth}px`,
    height: 'auto',
    minHeight: '0',
    backgroundColor: place.background,
  })
  copy.querySelectorAll(`.${place.leaveOut}`).forEach((el) => el.remove())
  document.body.appendChild(copy)
  return copy
}

/** Removes the copies of the class a failed drawing left at that left edge. */
export function removeCopiesLeftAt(rootClass: string, left: string): void {
  document.querySelectorAll<HTMLElement>(`.${rootClass}`).forEach((el) => {
    if (el.style.left === left) el.remove()
  })
}

/**
 * Gives every picture under the root, and every background picture, the data address `toData`
 * answers for its own address; all are asked at once. A picture whose fetch fails keeps its
 * address, and `failed` hears why.
 */
export async function inlinePictures(
  root: HTMLElement,
  toData: (address: string) => Promise<string>,
  failed: (reason: unknown) => void,
): Promise<void> {
  const tasks: Promise<void>[] = []
  root.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src')
    if (!src || src.startsWith('data:')) return
    img.removeAttribute('srcset')
    tasks.push(
      toData(src).then((data) => {
        if (!data) return
        img.src = data
        img.removeAttribute('crossorigin')
      }),
    )
  })
  for (const el of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
    const background = getComputedStyle(el).backgroundImage
    if (!background || !background.includes('url(')) continue
    const address = /url\(\s*['"]?([^'")]+)['"]?\s*\)/.exec(background)?.[1]
    if (!address || address.startsWith('data:')) continue
    tasks.push(
      toData(address).then((data) => {
        if (data) el.style.backgroundImage = `url("${data}")`
      }),
    )
  }
  await Promise.all(tasks.map((task) => task.catch(failed)))
}

export interface DrawOptions {
  scale: number
  background: string
  /** class of the parts left out of the picture */
  leaveOut: string
}

/** The element drawn in place at its laid-out size, as a PNG data address. */
export async function drawAsPng(el: HTMLElement, options: DrawOptions): Promise<string> {
  const { domToCanvas } = await import('modern-screenshot')
  const canvas = await domToCanvas(el, {
    scale: options.scale,
    backgroundColor: options.background,
    debug: false,
    width: el.offsetWidth,
    height: el.offsetHeight,
    // the picture is drawn in place, not where a copy waits out of sight
    style: { position: 'static', left: '0', top: '0', zIndex: 'auto' },
    filter: (node) => !(node instanceof Element && node.classList.contains(options.leaveOut)),
    fetch: { requestInit: { mode: 'cors' } },
  })
  return canvas.toDataURL('image/png')
}
