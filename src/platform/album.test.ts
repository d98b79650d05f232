/*
 * Checks that a picture is read out of a data address, and that saving rejects when there is none
 * to read.
 */
import { describe, it, expect } from 'vitest'
import { AlbumError, pictureBlobOf, saveImageToPhotosAlbum } from './album'

describe('saving to the album', () => {
  it('reads the picture of a data address', async () => {
    const blob = pictureBlobOf('data:image/png;base64,iVBORw==')
    expect(blob.type).toBe('image/png')
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
  })

  // The first two do not match the address pattern; the third does, but atob throws on its data.
  it.each(['', 'data:text/plain;base64,AA==', 'data:image/png;base64,@@@'])(
    'fails as a load for %j',
    async (dataUrl) => {
      await expect(saveImageToPhotosAlbum(dataUrl, '1.png')).rejects.toMatchObject({ kind: 'load' })
      await expect(saveImageToPhotosAlbum(dataUrl, '1.png')).rejects.toBeInstanceOf(AlbumError)
    },
  )
})
