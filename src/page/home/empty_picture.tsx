import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { UIImage } from '../../ui_kit/base/ui_image'

/** The picture of an empty list, centred in the space left. */
export function EmptyPicture({ url, alt }: { url: string; alt: string }): ReactNode {
  return (
    <div
      role="status"
      style={{
        flex: '1 1 0%',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UIImage url={url} alt={alt} width={u(400)} height={u(340)} radius={0} fit="contain" />
    </div>
  )
}
