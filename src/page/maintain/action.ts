/*
 * Names the report page's actions and builds them. The action union is derived from the creators,
 * so a name without a creator never reaches the typed effects. Text actions carry the field's
 * whole text, `deleteImage` a photo's index.
 */
import type { ActionsOf } from '../../framework/types'

export const MaintainAction = {
  action: 'Maintain/action',
  submit: 'Maintain/submit',
  room: 'Maintain/room',
  memo: 'Maintain/memo',
  chooseImage: 'Maintain/chooseImage',
  deleteImage: 'Maintain/deleteImage',
} as const

export const MaintainActionCreator = {
  action: () => ({ type: MaintainAction.action }),
  submit: () => ({ type: MaintainAction.submit }),
  room: (text: string) => ({ type: MaintainAction.room, payload: text }),
  memo: (text: string) => ({ type: MaintainAction.memo, payload: text }),
  chooseImage: () => ({ type: MaintainAction.chooseImage }),
  deleteImage: (index: number) => ({ type: MaintainAction.deleteImage, payload: index }),
} as const

export type MaintainActions = ActionsOf<typeof MaintainActionCreator>
