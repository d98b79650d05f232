// Picture compression on a canvas: the longer side is brought down to a limit and the picture
// is written again as JPEG. Anything that cannot be drawn is handed back as it came.
import { palette } from '../../styles/palette'

export interface CompressOptions {
  /** JPEG quality from 0 to 1 */
  quality?: number
  /** longest side in pixels */
  maxSide?: number
}

// GIFs would lose their animation, and unknown kinds may not be drawable at all.
const DRAWABLE = /^image\/(jpeg|png|webp|bmp)$/

export async function compressImage(file: Blob, opts: CompressOptions = {}): Promise<Blob> {
  if (!DRAWABLE.test(file.type)) return file
  const quality = opts.quality ?? 0.8
  const maxSide = opts.maxSide ?? 1920
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height))
    const width = Math.max(1, Math.round(bitmap.width * scale))
    const height = Math.max(1, Math.round(bitmap.height * scale))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: a transparent PNG would turn black
    ctx.fillStyle = palette.windowBg
    ctx.fillRect(0, 0, width, height)
    ctx.drawImage(bitmap, 0, 0, width, height)
    bitmap.close()
    const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
    return out && out.size < file.size ? out : file
  } catch {
    return file
  }
}
