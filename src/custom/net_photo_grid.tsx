import type { ReactNode } from 'react'
import { u } from '../framework/screen'
import type { BuildContext } from '../framework/types'
import { openEnlargeImage } from '../global/enlarge_image/enlarge_image'
import { UIButton } from '../ui_kit/base/ui_button'
import { UIImage } from '../ui_kit/base/ui_image'
import { Grid } from './photo_grid'

/** Photos at network addresses; a tap opens the viewer over all of them at the tapped one. */
export function NetPhotoGrid({
  images,
  label,
  context,
}: {
  images: readonly string[]
  label: string
  context: BuildContext
}): ReactNode {
  return (
    <Grid label={label}>
      {images.map((url, i) => (
        <UIButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          key={i}
          ariaLabel={`${label}${i + 1}`}
          style={{ width: `min(${u(225)}, 100%)` }}
          onPressed={() => openEnlargeImage(context, images, i)}
          child={
            <div className="photo-grid-square photo-grid-net">
              <UIImage url={url} width="100%" height="100%" fit="cover" radius={u(18)} />
            </div>
          }
        />
      ))}
    </Grid>
  )
}
