import { QRCodeSVG } from 'qrcode.react'
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { UIImage } from '../../ui_kit/base/ui_image'
import { CrossIcon } from '../sheet_parts'
import './qr_code.css'
import type { QRCodeState } from './state'

/**
 * A payment link of a wallet scheme ("wxp://…", "alipays://…") rather than a picture: drawn as a code here.
 * Picture addresses (network or app assets) and an empty value go to the image element.
 */
export function isPaymentLink(qr: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(qr)
  return scheme !== null && !/^https?$/i.test(scheme[1]) && !/^data$/i.test(scheme[1])
}

export function qrCodeView(state: QRCodeState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  const close = () => NavigatorAction.init(vs.context)
  // A tap anywhere (the card, the picture and the cross included) closes the dialog: the whole page is
  // one button.
  return (
    <div role="dialog" aria-modal="true" aria-label="收款码" className="qr-code">
      <button type="button" aria-label="关闭" onClick={close} className="qr-code-page">
        <span className="qr-code-card">
          <span className="qr-code-cross">
            <CrossIcon />
          </span>
          <span className="qr-code-picture">
            {isPaymentLink(state.qr) ? (
              <span className="qr-code-link">
                <QRCodeSVG value={state.qr} size={200} title="收款码" />
              </span>
            ) : (
              <UIImage url={state.qr} alt="收款码" width={u(460)} height={u(690)} radius={0} fit="contain" />
            )}
          </span>
        </span>
      </button>
    </div>
  )
}
