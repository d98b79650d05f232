// Draws the weekly menu into a PNG picture: a copy of the page is laid out off screen, its
// pictures are made self-contained (the renderer cannot always reach them itself), and the copy
// is drawn at twice its size. The page hears back through its handle, with the picture or null.
import { readAsDataUrl } from '@/platform/image'
import { log } from '@/util/logger'

export interface PageHandle {
  receiveRenderData(picture: string | null): void
}

const ROOT_CLASS = 'recipes-week'
const LEFT_OFF_SCREEN = '-9999px'
const BACKGROUND = '#EEF4FF'

let saving = false
let pending: ReturnType<typeof setTimeout> | undefined

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function triggerSave(newValue: number, oldValue: number, page: PageHandle): void {
  if (!newValue || newValue === oldValue) return
  pending = setTimeout(() => {
    pending = undefined
    void saveImage(page)
  }, 200)
}

/** Drops a drawing that has not started yet: the page is closing. */
export function cancelSave(): void {
  if (pending !== undefined) clearTimeout(pending)
  pending = undefined
}

export async function saveImage(page: PageHandle): Promise<void> {
  // a trigger while a picture is being drawn gets no answer
  if (saving) return
  saving = true
  try {
    const root = document.querySelector<HTMLElement>(`.${ROOT_CLASS}`)
    if (!root) throw new Error('the weekly menu is not on screen')
    const copy = root.cloneNode(true) as HTMLElement
    Object.assign(copy.style, {
      position: 'fixed',
      left: LEFT_OFF_SCREEN,
      top: '0',
      zIndex: '-9999',
      width: `${root.offsetWidth}px`,
      height: 'auto',
      minHeight: '0',
      backgroundColor: BACKGROUND,
    })
    copy.querySelectorAll('.save-btn-container').forEach((el) => el.remove())
    document.body.appendChild(copy)
    await convertImagesToBase64(copy)
    await wait(300)
    const { domToCanvas } = await import('modern-screenshot')
    const canvas = await domToCanvas(copy, {
      scale: 2,
      backgroundColor: BACKGROUND,
      debug: false,
      width: copy.offsetWidth,
      height: copy.offsetHeight,
      // the picture is drawn in place, not where the copy waits off screen
      style: { position: 'static', left: '0', top: '0', zIndex: 'auto' },
      filter: (node) => !(node instanceof Element && node.classList.contains('save-btn-container')),
      fetch: { requestInit: { mode: 'cors' } },
    })
    const picture = canvas.toDataURL('image/png')
    copy.remove()
    page.receiveRenderData(picture)
  } catch (e) {
    log.warn('生成图片失败', e)
    removeLeftoverCopies()
    page.receiveRenderData(null)
  } finally {
    saving = false
  }
}

function removeLeftoverCopies(): void {
  document.querySelectorAll<HTMLElement>(`.${ROOT_CLASS}`).forEach((el) => {
    if (el.style.left === LEFT_OFF_SCREEN) el.remove()
  })
}

export async function convertImagesToBase64(root: HTMLElement): Promise<void> {
  const tasks: Promise<void>[] = []
  root.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src')
    if (!src || src.startsWith('data:')) return
    img.removeAttribute('srcset')
    tasks.push(
      urlToBase64(src).then((data) => {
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
      urlToBase64(address).then((data) => {
        if (data) el.style.backgroundImage = `url("${data}")`
      }),
    )
  }
  // a picture that cannot be fetched keeps its own address
  await Promise.all(tasks.map((task) => task.catch((e: unknown) => log.warn('图片转换失败', e))))
}

/** In the browser the packaged files are served beside the app, so every picture comes over HTTP. */
export function urlToBase64(address: string): Promise<string> {
  return urlToBase64ViaXHR(address)
}

export function urlToBase64ViaXHR(address: string): Promise<string> {
  return readAsDataUrl(withTimestamp(address))
}

/** Server pictures get the time added, so a cached answer without cross-origin headers is not reused. */
export function withTimestamp(address: string, now = Date.now()): string {
  if (!address.startsWith('http')) return address
  return `${address}${address.includes('?') ? '&' : '?'}t=${now}`
}
