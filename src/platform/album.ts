// Saving a picture to the photo album. A browser has no album: the picture is downloaded as a
// file under the given name instead.

export type AlbumFailure = 'load' | 'save'

export class AlbumError extends Error {
  constructor(
    readonly kind: AlbumFailure,
    message: string,
  ) {
    super(message)
    this.name = 'AlbumError'
  }
}

/** The picture in a Base64 data address; fails as 'load' when the address holds no picture. */
export function pictureBlobOf(dataUrl: string): Blob {
  const match = /^data:(image\/[\w.+-]+);base64,(.*)$/s.exec(dataUrl)
  if (!match) throw new AlbumError('load', 'not a picture data address')
  let bytes: Uint8Array<ArrayBuffer>
  try {
    const text = atob(match[2])
    bytes = new Uint8Array(new ArrayBuffer(text.length))
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  } catch {
    throw new AlbumError('load', 'the picture data cannot be read')
  }
  return new Blob([bytes], { type: match[1] })
}

/** Saves the picture of a data address as `fileName`; rejects with an AlbumError. */
export async function saveImageToPhotosAlbum(dataUrl: string, fileName: string): Promise<void> {
  const blob = pictureBlobOf(dataUrl)
  let address = ''
  try {
    address = URL.createObjectURL(blob)
    const link = document.createElement('a')
    link.href = address
    link.download = fileName
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  } catch (e) {
    if (address) URL.revokeObjectURL(address)
    throw new AlbumError('save', e instanceof Error ? e.message : 'download failed')
  }
  // the download takes its own copy; the address can go once it has started
  setTimeout(() => URL.revokeObjectURL(address), 10000)
}
