import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { UIImage } from '../../ui_kit/base/ui_image'
import './empty_picture.css'

/** The picture of an empty list, centred in the space left. */
export function EmptyPicture({ url, alt }: { url: string; alt: string }): ReactNode {
  return (
    <div role="status" className="empty-picture">
      <UIImage url={url} alt={alt} width={u(400)} height={u(340)} radius={0} fit="contain" />
    </div>
  )
}
