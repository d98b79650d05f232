// A record's comma-joined picture addresses and the upload field's list, both ways.
export interface PictureItem {
  url: string
}

export function picturesOf(joined: string | undefined): PictureItem[] {
  return (joined ?? '')
    .split(',')
    .filter(Boolean)
    .map((url) => ({ url }))
}

export function joinPictures(list: readonly PictureItem[]): string {
  return list
    .map((p) => p.url)
    .filter(Boolean)
    .join(',')
}
