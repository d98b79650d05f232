// Full-screen picture preview. Its view loads on first use, so pages that never preview a
// picture (the login page among them) don't carry it.

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its position, or its address */
  current?: number | string
}

export function previewImage(opts: PreviewImageOptions): Promise<void> {
  if (!opts.urls.length) return Promise.resolve()
  const at = typeof opts.current === 'string' ? opts.urls.indexOf(opts.current) : (opts.current ?? 0)
  return import('./imagePreviewView').then(
    ({ showImagePreview }) => {
      showImagePreview({ images: opts.urls, startPosition: Math.max(0, at), closeable: true })
    },
    (e: unknown) => console.warn('[device] picture preview failed to load', e),
  )
}
