import { type ReactNode, useEffect, useRef, useState } from 'react'
import { useBuildContext } from '../../framework/context'
import { argb, u } from '../../framework/screen'
import type { BuildContext } from '../../framework/types'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import * as Palette from '../../ui_kit/palette'
import { Log } from '../../utils/log'
import { NavigatorAction } from '../action'
import { Constant } from '../constant'
import './choose_photo.css'
import type { PhotoFile } from './photo_file'
import { type GalleryAsset, type PhotoGallery, photoGallery } from './photo_gallery'

export interface ChoosePhotoProps {
  /** The most pictures that may be chosen. */
  maxCount: number
  /** The gallery to pick from; the run's gallery when absent. */
  gallery?: PhotoGallery
}

/** One picture of the grid with its chosen flag, the only place that flag lives. */
interface Pick {
  readonly asset: GalleryAsset
  readonly selected: boolean
}

type Phase = 'loading' | 'denied' | 'ready' | 'failed'

const THUMB = { width: 500, height: 500, format: 'png', quality: 100 } as const

/** The files of the chosen pictures, in grid order; an entry is undefined when the gallery has no file. */
export async function fileList(
  gallery: PhotoGallery,
  assets: readonly GalleryAsset[],
): Promise<(PhotoFile | undefined)[]> {
  const out: (PhotoFile | undefined)[] = []
  for (const asset of assets) {
    try {
      out.push(await gallery.file(asset))
    } catch (e) {
      Log.print('图片文件读取失败', e)
      out.push(undefined)
    }
  }
  return out
}

/** Reads the gallery's largest album (the earliest of equally large ones), keeping flags of pictures shown. */
async function loadLargestAlbum(gallery: PhotoGallery, chosenIds: ReadonlySet<string>): Promise<Pick[]> {
  const albums = await gallery.albums()
  if (albums.length === 0) return []
  let album = albums[0]
  for (const a of albums) if (a.assetCount > album.assetCount) album = a
  const assets = await gallery.assets(album, 0, album.assetCount)
  return assets.map((asset) => ({ asset, selected: chosenIds.has(asset.id) }))
}

function Spinner({ size }: { size: string }): ReactNode {
  return (
    <span
      className="choose-photo-spinner"
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size }}
    />
  )
}

interface AssetsItemProps {
  gallery: PhotoGallery
  asset: GalleryAsset
  index: number
  selected: boolean
  onTap: () => void
}

/** One square cell: the thumbnail, and over it a white veil and a tick while its picture is chosen. */
export function AssetsItem({ gallery, asset, index, selected, onTap }: AssetsItemProps): ReactNode {
  const [thumb, setThumb] = useState<string | undefined>()
  useEffect(() => {
    let alive = true
    gallery.thumbnail(asset, THUMB).then(
      (src) => {
        if (alive) setThumb(src)
      },
      () => {},
    )
    return () => {
      alive = false
    }
  }, [gallery, asset])
  return (
    <button
      type="button"
      aria-label={`图片${index + 1}`}
      aria-pressed={selected}
      onClick={onTap}
      className="choose-photo-cell"
    >
      {thumb ? (
        <img src={thumb} alt="" draggable={false} className="choose-photo-thumb" />
      ) : (
        <Spinner size="10px" />
      )}
      {selected && (
        <span data-testid="chosen" className="choose-photo-veil">
          <svg viewBox="0 0 24 24" aria-hidden="true" className="choose-photo-tick">
            <circle cx="12" cy="12" r="12" fill={argb(Palette.photoPicker)} />
            <path
              d="M6 12.5l4 4 8-8"
              stroke={argb(Palette.textInverse)}
              strokeWidth="2.4"
              fill="none"
              strokeLinecap="round"
            />
          </svg>
        </span>
      )}
    </button>
  )
}

/**
 * The photo picker: the pictures of the gallery's largest album, of which up to `maxCount` may be chosen.
 * Its confirm button closes the page handing back a pending list of the chosen files in grid order; any
 * other way out hands back nothing.
 */
export function ChoosePhoto({ maxCount, gallery: given }: ChoosePhotoProps): ReactNode {
  const context = useBuildContext()
  const [gallery] = useState(() => given ?? photoGallery())
  const [phase, setPhase] = useState<Phase>('loading')
  const [picks, setPicks] = useState<readonly Pick[]>([])
  // Taps read and write the flags here at once, so two quick taps never act on a stale list.
  const picksRef = useRef<readonly Pick[]>([])
  const alive = useRef(true)

  const update = (next: readonly Pick[]) => {
    picksRef.current = next
    setPicks(next)
  }

  const reload = async () => {
    const chosen = new Set(picksRef.current.filter((p) => p.selected).map((p) => p.asset.id))
    const next = await loadLargestAlbum(gallery, chosen)
    if (alive.current) update(next)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: start-up runs once per page
  useEffect(() => {
    alive.current = true
    ;(async () => {
      try {
        const granted = await gallery.requestPermission()
        if (!alive.current) return
        if (!granted) {
          setPhase('denied')
          await gallery.openSetting()
          return
        }
        await reload()
        if (alive.current) setPhase('ready')
      } catch (e) {
        Log.print('相册读取失败', e)
        if (alive.current) setPhase('failed')
      }
    })()
    return () => {
      alive.current = false
    }
  }, [])

  const selectedCount = picks.filter((p) => p.selected).length

  const tap = (index: number) => {
    const current = picksRef.current
    const pick = current[index]
    if (!pick) return
    if (!pick.selected && current.filter((p) => p.selected).length >= maxCount) {
      UIOverlay.toast(`不能超过${maxCount}个`)
      return
    }
    update(current.map((p, i) => (i === index ? { asset: p.asset, selected: !p.selected } : p)))
  }

  const confirm = () => {
    const chosen = picksRef.current.filter((p) => p.selected).map((p) => p.asset)
    NavigatorAction.init(context, { data: fileList(gallery, chosen) })
  }

  const importFiles = async (files: readonly File[]) => {
    try {
      await gallery.add?.(files)
      await reload()
      if (alive.current) setPhase('ready')
    } catch (e) {
      Log.print('图片导入失败', e)
      if (alive.current) setPhase('failed')
    }
  }

  const importControl =
    gallery.importMode === 'files' ? (
      <label className="choose-photo-import">
        添加图片
        <input
          type="file"
          accept="image/*"
          multiple
          aria-label="添加图片"
          className="choose-photo-file"
          onChange={(e) => {
            const files = Array.from(e.currentTarget.files ?? [])
            e.currentTarget.value = ''
            if (files.length > 0) void importFiles(files)
          }}
        />
      </label>
    ) : gallery.importMode === 'picker' ? (
      <button type="button" className="choose-photo-import" onClick={() => void importFiles([])}>
        添加图片
      </button>
    ) : null

  let body: ReactNode
  if (phase === 'loading') {
    body = (
      <div className="choose-photo-message">
        <Spinner size={u(40)} />
      </div>
    )
  } else if (phase === 'denied') {
    body = <div className="choose-photo-message">没有相册权限，请在设置中允许访问相册</div>
  } else if (phase === 'failed') {
    body = (
      <div className="choose-photo-message">
        相册读取失败
        <button type="button" className="choose-photo-import" onClick={() => void importFiles([])}>
          重试
        </button>
      </div>
    )
  } else if (picks.length === 0) {
    body = (
      <div className="choose-photo-message">
        暂无图片
        {importControl}
      </div>
    )
  } else {
    body = (
      <div className="choose-photo-pictures">
        <div className="choose-photo-grid">
          {picks.map((p, i) => (
            <AssetsItem
              key={p.asset.id}
              gallery={gallery}
              asset={p.asset}
              index={i}
              selected={p.selected}
              onTap={() => tap(i)}
            />
          ))}
        </div>
        {importControl && <div className="choose-photo-more">{importControl}</div>}
      </div>
    )
  }

  return (
    <div className="choose-photo">
      <header className="choose-photo-bar">
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigatorAction.init(context)}
          className="choose-photo-back"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 4l-8 8 8 8" stroke={argb(Palette.textBody)} strokeWidth="2" fill="none" />
          </svg>
        </button>
        <h1 className="choose-photo-title">选择图片</h1>
        {/* The kit's button: without a pick it is disabled and shows the kit's disabled fill. */}
        <UIButton
          width={u(140)}
          height={u(60)}
          margin={{ top: u(14), right: u(20), bottom: u(14), left: 'auto' }}
          radius={5}
          color={Palette.photoPicker}
          style={{ zIndex: 1 }}
          state={{
            title: `选择${selectedCount}/${maxCount}`,
            fontSize: Constant.textFont28,
            textColor: Palette.textInverse,
          }}
          onPressed={selectedCount === 0 ? undefined : confirm}
        />
      </header>
      <div className="choose-photo-list">{body}</div>
    </div>
  )
}

/**
 * Opens the picker and waits for the chosen files: the list in grid order (pictures without a file left
 * out), or undefined when the picker was left without choosing. The picker is pushed as a ready-made view
 * directly, so a countdown of the screen that opens it keeps running.
 */
export function openChoosePhoto(_context: BuildContext, maxCount: number): Promise<PhotoFile[] | undefined> {
  return NavigatorAction.push(<ChoosePhoto maxCount={maxCount} />)
    .then(async (value) => {
      // The confirm button hands back a pending list; the files are fetched after the page has closed.
      const files = await value
      return Array.isArray(files) ? files.filter((f): f is PhotoFile => !!f) : undefined
    })
    .catch(() => undefined)
}
