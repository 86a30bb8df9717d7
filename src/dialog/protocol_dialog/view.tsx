/*
 * Draws the agreement as a centre card: running text with three document links, above a bar with
 * the two answers. State and dispatch go unused, since both answers and the backdrop go straight
 * to the navigator through one helper.
 */
import type { ReactNode } from 'react'
import type { BuildContext, Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import * as Palette from '../../ui_kit/palette'
import { CenterCard, ChoiceBar } from '../sheet_parts'
import { DOCUMENTS, DocLink } from './documents'
import './protocol_dialog.css'
import type { ProtocolDialogState } from './state'

/**
 * The text is cut in two so that the permissions link can stand inside the sentence: this part
 * ends with "我们通过" and TEXT_2 goes on after the link.
 */
const TEXT_1 =
  '帮助您了解我们收集、使用、存储和共享个人信息的情况，特别是我们所采集的个人信息类型与用途的UI应关系。此外，您还能了解到您所享有的相关权利和实现途径，以及我们为保护好您的个人信息所采用的安全技术。未经您的单独同意，我们不会主动向任何第三方共享您的个人信息。为保障ZUVO服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障ZUVO服务端产品功能实现与安全稳定运行目的，我们可能会申请或使用操作系统的相关权限。为保障您的知情权，我们通过'
const TEXT_2 =
  '将产品可能申请、使用的相关操作系统权限进行展示，您可以根据实际需要对相关权限进行管理。如您同意，请点击“同意”开始接受我们的服务。'

/**
 * Without an answer the data is undefined, so a tap on the backdrop stays distinct from "不同意",
 * which sends { isDefault: false }. Whoever reads the result has to allow for both.
 */
function close(context: BuildContext, answer?: Record<string, unknown>): void {
  NavigatorAction.init(context, { data: answer })
}

export function protocolDialogView(
  _state: ProtocolDialogState,
  _dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  const context = vs.context
  return (
    <CenterCard
      label="欢迎您使用ZUVO服务"
      height={865}
      barrier={Palette.scrimStrong}
      onClose={() => close(context)}
      backdrop={{ label: '关闭', testId: 'protocol-backdrop' }}
    >
      <div className="protocol-dialog-body">
        <div className="protocol-dialog-title">欢迎您使用ZUVO服务</div>
        <p className="protocol-dialog-text">
          我们将通过
          <DocLink doc={DOCUMENTS.privacy} context={context} />和
          <DocLink doc={DOCUMENTS.service} context={context} />
          {TEXT_1}
          <DocLink doc={DOCUMENTS.permissions} context={context} />
          {TEXT_2}
        </p>
      </div>
      <ChoiceBar
        left={{ title: '不同意', color: Palette.text, onPressed: () => close(context, { isDefault: false }) }}
        right={{
          title: '同意并进入',
          color: Palette.accent,
          // This view stores nothing itself: the consent exists only in the result handed to the
          // navigator.
          onPressed: () => close(context, { isDefault: true }),
        }}
      />
    </CenterCard>
  )
}
