// A record's comma-joined picture addresses as the upload field's list of entries.
import { splitMedia } from '@/util/mediaField'

export interface PictureItem {
  url: string
}

export function picturesOf(joined: string | undefined): PictureItem[] {
  return splitMedia(joined).map((url) => ({ url }))
}
