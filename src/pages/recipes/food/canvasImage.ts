// Draws the weekly menu into a PNG picture: a copy of the page is laid out off screen, its
// pictures are made self-contained (the renderer cannot always reach them itself), and the copy
// is drawn at twice its size. The page hears back through its handle, with the picture or null.
import { drawAsPng, inlinePictures, placeCopyOffScreen, removeCopiesLeftAt } from '@/platform/elementPicture'
import { readAsDataUrl } from '@/platform/image'
import { log } from '@/util/logger'

export interface PageHandle {
  receiveRenderData(picture: string | null): void
}

const ROOT_CLASS = 'recipes-week'
const LEFT_OFF_SCREEN = '-9999px'
const BACKGROUND = '#EEF4FF'
const SAVE_BUTTON = 'save-btn-container'

let pending: ReturnType<typeof setTimeout> | undefined

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The page holds one picture at a time; of two triggers in a row only the later one draws. */
export function triggerSave(newValue: number, oldValue: number, page: PageHandle): void {
  if (!newValue || newValue === oldValue) return
  cancelSave()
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
  try {
    const copy = placeCopyOffScreen(ROOT_CLASS, {
      left: LEFT_OFF_SCREEN,
      background: BACKGROUND,
      leaveOut: SAVE_BUTTON,
    })
    await convertImagesToBase64(copy)
    await wait(300)
    const picture = await drawAsPng(copy, { scale: 2, background: BACKGROUND, leaveOut: SAVE_BUTTON })
    copy.remove()
    page.receiveRenderData(picture)
  } catch (e) {
    log.warn('生成图片失败', e)
    removeCopiesLeftAt(ROOT_CLASS, LEFT_OFF_SCREEN)
    page.receiveRenderData(null)
  }
}

/** A picture that cannot be fetched keeps its own address. */
export function convertImagesToBase64(root: HTMLElement): Promise<void> {
  return inlinePictures(root, urlToBase64, (e) => log.warn('图片转换失败', e))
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
