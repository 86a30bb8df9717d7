import { type ReactNode, useEffect, useState } from 'react'
import { useBuildContext } from '../framework/context'
import { rootNavigator } from '../framework/navigator'
import { argb, u } from '../framework/screen'
import { NavigatorAction } from '../global/action'
import type { PhotoFile } from '../global/choose_photo/photo_file'
import { UIButton } from '../ui_kit/base/ui_button'
import { UIImage } from '../ui_kit/base/ui_image'
import * as Palette from '../ui_kit/palette'
import './parts.css'

/**
 * The photo grids of the fault report, the maintenance detail and the complaint detail: three columns
 * 10 pixels apart (not scaled), tiles as tall as their content, no scrolling of their own.
 */

/** Most photos a report holds. */
export const MAX_PHOTOS = 9

/** A tile of a grid of picked photos: a photo, or the add tile (always the last entry). */
export type PhotoTile =
  | { kind: 'add' }
  | {
      kind: 'photo'
      file: PhotoFile
      /** Camera pictures are scaled to the tile's width, album pictures fill it. */
      fit: 'width' | 'cover'
    }

/** The add tile that every list of picked photos ends with. */
export function addTile(): PhotoTile {
  return { kind: 'add' }
}

/** The picked photos of a form: entry i of each list is the same photo, the add tile last. */
export interface PhotoPicks {
  photoFiles: PhotoFile[]
  photoTiles: PhotoTile[]
}

export function addPhoto(picks: PhotoPicks, file: PhotoFile, fit: 'width' | 'cover'): void {
  picks.photoFiles.push(file)
  picks.photoTiles.splice(Math.max(0, picks.photoTiles.length - 1), 0, { kind: 'photo', file, fit })
}

/** Removes photo i; the add tile (and an index outside the photos) is never removed. */
export function removePhoto(picks: PhotoPicks, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= picks.photoFiles.length) return
  picks.photoFiles.splice(index, 1)
  picks.photoTiles.splice(index, 1)
}

/** Takes the keyboard focus away (a tap on a tile, a badge). */
export function dropFocus(): void {
  const el = document.activeElement
  if (el instanceof HTMLElement) el.blur()
}

export function Grid({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <fieldset aria-label={label} className="photo-grid">
      {children}
    </fieldset>
  )
}

/** A picked photo from its file: read once, shown from a local address. */
export function FileImage({ file, fit }: { file: PhotoFile; fit: 'width' | 'cover' | 'contain' }): ReactNode {
  const [src, setSrc] = useState<string | undefined>()
  useEffect(() => {
    let alive = true
    let made: string | undefined
    file.read().then(
      (blob) => {
        if (!alive || typeof URL.createObjectURL !== 'function') return
        made = URL.createObjectURL(blob)
        setSrc(made)
      },
      () => {},
    )
    return () => {
      alive = false
      if (made) URL.revokeObjectURL(made)
    }
  }, [file])
  if (!src) return <span className="photo-grid-picture" />
  return <img src={src} alt="" draggable={false} className={`photo-grid-picture photo-grid-${fit}`} />
}

/** One picked photo full screen, centred on black; a tap anywhere goes back. */
function FilePhotoView({ file }: { file: PhotoFile }): ReactNode {
  const context = useBuildContext()
  return (
    <button
      type="button"
      aria-label="关闭图片"
      onClick={() => rootNavigator.remove(context.routeId)}
      className="photo-grid-viewer"
    >
      <FileImage file={file} fit="contain" />
    </button>
  )
}

/** Shows a picked photo full screen; pushed straight on the navigator, so the ticker keeps running. */
export function openFilePhoto(file: PhotoFile): void {
  dropFocus()
  void NavigatorAction.push(<FilePhotoView file={file} />)
}

/**
 * Picked photos with a delete badge each and the add tile last; at most nine tiles, so beside nine photos
 * the add tile is hidden.
 */
export function PickedPhotoGrid({
  tiles,
  label,
  onAdd,
  onDelete,
}: {
  tiles: readonly PhotoTile[]
  label: string
  onAdd: () => void
  onDelete: (index: number) => void
}): ReactNode {
  const shown = tiles.slice(0, MAX_PHOTOS)
  const last = tiles.length - 1
  return (
    <Grid label={label}>
      {shown.map((tile, i) => {
        const isAdd = i === last || tile.kind === 'add'
        return (
          // A tile fills its column (three 200-unit tiles and two 10-pixel gaps are about the field's
          // 690), so the grid ends where the fields above it end.
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions in the list
          <div key={i} className="photo-grid-square photo-grid-tile">
            <UIButton
              ariaLabel={isAdd ? '添加图片' : `查看图片${i + 1}`}
              width="100%"
              height="100%"
              color={Palette.photoTile}
              radius={u(20)}
              style={{ overflow: 'hidden', borderRadius: u(20) }}
              onPressed={() => {
                if (isAdd) onAdd()
                else if (tile.kind === 'photo') openFilePhoto(tile.file)
              }}
              child={
                isAdd || tile.kind !== 'photo' ? (
                  <PlusIcon />
                ) : (
                  <div className="photo-grid-photo">
                    <FileImage file={tile.file} fit={tile.fit} />
                  </div>
                )
              }
            />
            {!isAdd && (
              <div className="photo-grid-delete">
                <UIButton
                  ariaLabel={`删除图片${i + 1}`}
                  width="100%"
                  height="100%"
                  color={Palette.photoDelete}
                  radius={u(50)}
                  onPressed={() => {
                    dropFocus()
                    onDelete(i)
                  }}
                  child={<UIImage url="assets/svg/delete.svg" width="70%" height="70%" radius={0} />}
                />
              </div>
            )}
          </div>
        )
      })}
    </Grid>
  )
}

function PlusIcon(): ReactNode {
  return (
    <svg width={u(60)} height={u(60)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4v16M4 12h16" stroke={argb(Palette.photoAdd)} strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}
