import type { Action } from '../../framework/types'

export const MaintainFeedBackAction = {
  action: 'MaintainFeedBack/action',
  remark: 'MaintainFeedBack/remark',
  chooseImage: 'MaintainFeedBack/chooseImage',
  deleteImage: 'MaintainFeedBack/deleteImage',
} as const

export const MaintainFeedBackActionCreator = {
  action: (): Action => ({ type: MaintainFeedBackAction.action }),
  remark: (text: string): Action<string> => ({ type: MaintainFeedBackAction.remark, payload: text }),
  chooseImage: (): Action => ({ type: MaintainFeedBackAction.chooseImage }),
  deleteImage: (index: number): Action<number> => ({
    type: MaintainFeedBackAction.deleteImage,
    payload: index,
  }),
}
