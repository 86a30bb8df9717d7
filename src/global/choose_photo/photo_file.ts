/** One picture file handed from the photo picker or the camera to its caller (and on to the upload). */
export interface PhotoFile {
  /** Where the picture lives: a device path, a web path or, for a browser file, its name. */
  readonly path: string
  /** The file's own name, with its extension when it has one. */
  readonly name: string
  /** The picture's bytes; rejects when the file cannot be read. */
  read(): Promise<Blob>
}

/** The last part of a path or address (after the last "/" or "\"), without a query or fragment. */
export function baseName(path: string): string {
  const plain = path.replace(/[?#].*$/, '')
  const at = Math.max(plain.lastIndexOf('/'), plain.lastIndexOf('\\'))
  return at >= 0 ? plain.slice(at + 1) : plain
}

/** A browser file (or any blob) as a picture file. */
export function photoFileFromBlob(blob: Blob, name?: string): PhotoFile {
  const own = name ?? (blob as Partial<File>).name ?? 'photo.jpg'
  return { path: own, name: own, read: async () => blob }
}

/** A picture the platform serves at a web address (a camera or gallery result). */
export function photoFileFromWebPath(webPath: string, format?: string, path?: string): PhotoFile {
  let name = baseName(path ?? webPath)
  if (!/\.[A-Za-z0-9]+$/.test(name) && format) name = `${name || 'photo'}.${format}`
  return {
    path: path ?? webPath,
    name,
    read: async () => {
      const reply = await fetch(webPath)
      if (!reply.ok) throw new Error(`图片读取失败 ${reply.status}`)
      return reply.blob()
    },
  }
}
