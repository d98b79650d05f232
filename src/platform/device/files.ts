// Reading local files that the pickers handed out.

/** The file at a local address as a data address with Base64 content. */
export async function readFileAsDataUrl(path: string): Promise<string> {
  let blob: Blob
  try {
    blob = await (await fetch(path)).blob()
  } catch (e) {
    throw { errMsg: `readFile:fail ${String(e)}` }
  }
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject({ errMsg: `readFile:fail ${String(reader.error)}` })
    reader.readAsDataURL(blob)
  })
}
