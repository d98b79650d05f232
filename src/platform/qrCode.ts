// QR codes drawn on the phone: the text goes to no outside service. The generator loads with the
// first page that draws one.

export interface QrOptions {
  /** width and height in pixels */
  size?: number
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'
}

/** The QR code of `text` as a PNG data address; rejects when it cannot be drawn. */
export async function qrCodeDataUrl(text: string, opts: QrOptions = {}): Promise<string> {
  const { toDataURL } = await import('qrcode')
  return toDataURL(text, { width: opts.size ?? 400, errorCorrectionLevel: opts.errorCorrectionLevel ?? 'L', margin: 2 })
}
