import { Camera, MediaTypeSelection } from '@capacitor/camera'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Log } from '../../utils/log'
import { type PhotoFile, photoFileFromBlob, photoFileFromWebPath } from './photo_file'

export interface GalleryAlbum {
  readonly id: string
  readonly name: string
  readonly assetCount: number
}

export interface GalleryAsset {
  readonly id: string
}

export interface ThumbnailOptions {
  width: number
  height: number
  format: 'png' | 'jpeg'
  quality: number
}

/** The device's photo gallery as the picker uses it. */
export interface PhotoGallery {
  /** Granted only with full access (limited or refused access counts as refused). */
  requestPermission(): Promise<boolean>
  /** Opens the system's settings page of the app. */
  openSetting(): Promise<void>
  /** The albums of pictures (no videos), the album of all pictures included. */
  albums(): Promise<GalleryAlbum[]>
  /** One page of an album's pictures, in the album's order. */
  assets(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]>
  /** An image address for the picture's thumbnail, or undefined when none can be made. */
  thumbnail(asset: GalleryAsset, options: ThumbnailOptions): Promise<string | undefined>
  /** The picture's file, or undefined when the gallery has none. */
  file(asset: GalleryAsset): Promise<PhotoFile | undefined>
  /**
   * How more pictures reach the gallery from the picker: "files" — the picker offers a file input whose files
   * go to `add`; "picker" — a button whose tap calls `add()` (the system's picker). Absent: neither.
   */
  readonly importMode?: 'files' | 'picker'
  add?(files?: readonly File[]): Promise<void>
}

/** Opens the system's settings page of the app (the native half lives in the Android and iOS projects). */
interface AppSettingsPlugin {
  open(): Promise<void>
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings')

interface StoredPicture {
  id: string
  file: PhotoFile
  /** An address the thumbnail can be drawn from. */
  preview?: string
}

let nextId = 1

abstract class SessionGallery implements PhotoGallery {
  protected items: StoredPicture[] = []
  abstract readonly importMode: 'files' | 'picker'
  abstract requestPermission(): Promise<boolean>
  abstract openSetting(): Promise<void>
  abstract add(files?: readonly File[]): Promise<void>

  async albums(): Promise<GalleryAlbum[]> {
    return [{ id: 'all', name: '全部图片', assetCount: this.items.length }]
  }

  async assets(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]> {
    if (album.id !== 'all' || size <= 0) return []
    return this.items.slice(page * size, (page + 1) * size).map(({ id }) => ({ id }))
  }

  async thumbnail(asset: GalleryAsset): Promise<string | undefined> {
    return this.items.find((i) => i.id === asset.id)?.preview
  }

  async file(asset: GalleryAsset): Promise<PhotoFile | undefined> {
    return this.items.find((i) => i.id === asset.id)?.file
  }
}

/** The browser's gallery: one album of the pictures fed through the picker's file input during this run. */
export class WebPhotoGallery extends SessionGallery {
  readonly importMode = 'files' as const

  async requestPermission(): Promise<boolean> {
    return true
  }

  async openSetting(): Promise<void> {}

  async add(files: readonly File[] = []): Promise<void> {
    for (const file of files) {
      if (file.type && !file.type.startsWith('image/')) continue
      const preview = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined
      this.items.push({ id: `web-${nextId++}`, file: photoFileFromBlob(file), preview })
    }
  }
}

/** The device's gallery through the camera plugin: one album of the pictures taken from the system picker. */
export class NativePhotoGallery extends SessionGallery {
  readonly importMode = 'picker' as const

  async requestPermission(): Promise<boolean> {
    try {
      const status = await Camera.requestPermissions({ permissions: ['photos'] })
      return status.photos === 'granted'
    } catch (e) {
      Log.print('相册权限申请失败', e)
      return false
    }
  }

  async openSetting(): Promise<void> {
    try {
      await AppSettings.open()
    } catch (e) {
      Log.print('无法打开设置', e)
    }
  }

  async add(): Promise<void> {
    let results: Awaited<ReturnType<typeof Camera.chooseFromGallery>>['results'] = []
    try {
      ;({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: 0,
        includeMetadata: true,
      }))
    } catch (e) {
      // the user closed the system picker, or it failed: nothing is added
      Log.print('未选择图片', e)
      return
    }
    for (const r of results) {
      if (!r.webPath) continue
      this.items.push({
        id: `native-${nextId++}`,
        file: photoFileFromWebPath(r.webPath, r.metadata?.format, r.uri),
        preview: r.webPath,
      })
    }
  }
}

let gallery: PhotoGallery | undefined

/** The run's one photo gallery: the camera plugin's on a device, the file-fed album in a browser. */
export function photoGallery(): PhotoGallery {
  if (!gallery) gallery = Capacitor.isNativePlatform() ? new NativePhotoGallery() : new WebPhotoGallery()
  return gallery
}

/** Replaces the gallery (tests). */
export function setPhotoGallery(next: PhotoGallery | undefined): void {
  gallery = next
}

/**
 * Takes one picture with the camera (a file input with capture in a browser); undefined when cancelled.
 * `quality` is the JPEG quality, 0 to 100.
 */
export async function takePhoto({ quality = 90 }: { quality?: number } = {}): Promise<PhotoFile | undefined> {
  try {
    const shot = await Camera.takePhoto({
      quality,
      correctOrientation: true,
      webUseInput: true,
      includeMetadata: true,
    })
    if (!shot.webPath) return undefined
    return photoFileFromWebPath(shot.webPath, shot.metadata?.format ?? 'jpg', shot.uri)
  } catch (e) {
    Log.print('未拍摄照片', e)
    return undefined
  }
}
