import { isMap, type JsonMap, readInt, readText } from '../../model/json_read'

/** One folder of a document's path ("name" is shown). */
export interface FolderEntry {
  name: string
}

/** The first highlighted passage of a hit, without the host's highlight markers. */
function firstHighlight(highLightMap: unknown): string {
  if (!isMap(highLightMap)) return ''
  const content = highLightMap.content
  if (!Array.isArray(content) || content.length === 0) return ''
  return readText(content[0]).replaceAll('<em>', '').replaceAll('</em>', '')
}

/** The innermost two folders of a path given as the JSON text of a list; "" and anything else no folder. */
function folders(folderPath: string | undefined): FolderEntry[] {
  if (folderPath === undefined || folderPath === '') return []
  let decoded: unknown
  try {
    decoded = JSON.parse(folderPath)
  } catch {
    return []
  }
  if (!Array.isArray(decoded)) return []
  return decoded
    .filter(isMap)
    .slice(-2)
    .map((entry) => ({ name: readText(entry.name) }))
}

/**
 * One document of the host: a search hit or an entry of the document list. Every field is read on its own;
 * a value of the wrong JSON type reads as that field's default and leaves the other fields alone.
 */
export class SearchItemModel {
  /** The host's object as it came: handed back to the host to open or delete the document. */
  readonly data: JsonMap
  readonly title: string
  readonly gmtModified: string
  readonly content: string
  /** The file type, key of the icon table. */
  readonly type: string
  readonly scenesName: string
  /** The path as the host sent it (a JSON text); undefined when it sent none. */
  readonly folderPath: string | undefined
  readonly author: string
  /** Bytes. */
  readonly size: number
  readonly folderList: readonly FolderEntry[]

  constructor(data: JsonMap = {}) {
    this.data = data
    this.title = typeof data.title === 'string' ? data.title : readText(data.name)
    this.gmtModified = readText(data.gmtModified)
    this.content = firstHighlight(data.highLightMap)
    this.type = readText(data.type)
    this.scenesName = readText(data.scenesName)
    this.folderPath = typeof data.folderPath === 'string' ? data.folderPath : undefined
    this.author = readText(data.author)
    this.size = readInt(data.size)
    this.folderList = folders(this.folderPath)
  }

  static formMap(map: JsonMap): SearchItemModel {
    return new SearchItemModel(map)
  }

  /** The documents in the host's order; an entry that is not an object is no document and is left out. */
  static modelList(list: unknown): SearchItemModel[] {
    if (!Array.isArray(list)) return []
    const out: SearchItemModel[] = []
    for (const entry of list) if (isMap(entry)) out.push(new SearchItemModel(entry))
    return out
  }
}

/** File-type icons by the document's "type", matched exactly (case included). */
const ICON_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['word', 'doc docx wps'],
  ['txt', 'txt'],
  ['pdf', 'pdf'],
  ['img', 'image png gif jpg jpeg bmp webp'],
  ['ppt', 'ppt pptx'],
  ['excel', 'xls xlsx'],
  ['video', 'flv avi mpg mp4 wmv 3gp mov mpeg rmvb swf mkv rm'],
  ['audio', 'mp3 wav ogg midi wma'],
  ['stl', 'stl'],
  ['rar', 'rar'],
  ['dwg', 'dwg'],
  ['zip', 'zip 7-Zip GZip JAR'],
  [
    'cad',
    '3DM 3DS 3DXML ASM CATPART CATPRODUCT DAE DGN DWF DWFX DXF FBX GBG GBQ GCL GDQ GGJ GJG GMP GPB GPV GQI ' +
      'GSC GSH GTB GTJ GZB IAM IFC IGMS IPT JT NWC NWD OBJ OSGB PLY PRT RFA RTE RVM RVT SHP SKP SLDASM ' +
      'SLDPRT STEP STP STL DWG',
  ],
]

export const FILE_ICONS: ReadonlyMap<string, string> = new Map(
  ICON_KEYS.flatMap(([icon, keys]) =>
    keys.split(' ').map((k) => [k, `assets/images/local/${icon}.png`] as [string, string]),
  ),
)

export const OTHER_FILE_ICON = 'assets/images/local/other.png'

export function fileIcon(type: string): string {
  return FILE_ICONS.get(type) ?? OTHER_FILE_ICON
}
