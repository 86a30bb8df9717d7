/*
 * Defines the four actions of the maintenance feedback block and their creators. Only two carry a
 * payload: `remark` takes the text and `deleteImage` the index of an image, while `action` and
 * `chooseImage` send just their type.
 */
import type { ActionsOf } from '../../framework/types'

export const MaintainFeedBackAction = {
  action: 'MaintainFeedBack/action',
  remark: 'MaintainFeedBack/remark',
  chooseImage: 'MaintainFeedBack/chooseImage',
  deleteImage: 'MaintainFeedBack/deleteImage',
} as const

export const MaintainFeedBackActionCreator = {
  action: () => ({ type: MaintainFeedBackAction.action }),
  remark: (text: string) => ({ type: MaintainFeedBackAction.remark, payload: text }),
  chooseImage: () => ({ type: MaintainFeedBackAction.chooseImage }),
  deleteImage: (index: number) => ({ type: MaintainFeedBackAction.deleteImage, payload: index }),
} as const

export type MaintainFeedBackActions = ActionsOf<typeof MaintainFeedBackActionCreator>
