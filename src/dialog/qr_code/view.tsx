import { QRCodeSVG } from 'qrcode.react'
import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { UIImage } from '../../ui_kit/base/ui_image'
import * as Palette from '../../ui_kit/palette'
import { CrossIcon } from '../sheet_parts'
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
    <div role="dialog" aria-modal="true" aria-label="收款码" style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 0,
          padding: 0,
          border: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: argb(Palette.scrimCode),
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            display: 'block',
            width: u(690),
            borderRadius: u(20),
            background: argb(Palette.surface),
            paddingBottom: u(40),
          }}
        >
          <span style={{ display: 'flex', justifyContent: 'flex-end', padding: u(20) }}>
            <CrossIcon />
          </span>
          <span style={{ display: 'flex', justifyContent: 'center' }}>
            {isPaymentLink(state.qr) ? (
              <span style={{ width: u(460), height: u(690), display: 'flex', alignItems: 'center' }}>
                <QRCodeSVG
                  value={state.qr}
                  size={200}
                  title="收款码"
                  style={{ width: '100%', height: 'auto' }}
                />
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
