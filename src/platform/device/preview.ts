// Full-screen picture preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its position, or its address */
  current?: number | string
}

export function previewImage(opts: PreviewImageOptions): void {
  if (!opts.urls.length) return
  const at = typeof opts.current === 'string' ? opts.urls.indexOf(opts.current) : (opts.current ?? 0)
  showImagePreview({ images: opts.urls, startPosition: Math.max(0, at), closeable: true })
}
