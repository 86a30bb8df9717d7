import type { ReactNode } from 'react'
import type { BuildContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Config } from '../../global/config'
import './protocol_dialog.css'

export interface Document {
  readonly title: string
  readonly path: string
}

/** The maker's documents linked from the sign-in screens. */
export const DOCUMENTS = {
  privacy: { title: '隐私协议', path: '/protocol.html' },
  service: { title: '用户使用协议', path: '/service.html' },
  permissions: { title: '应用权限说明', path: '/applicationPermissions.html' },
} as const satisfies Record<string, Document>

export function documentAddress(path: string): string {
  return `${Config.webURL}${path}`
}

/** Opens a document in the web page route. */
export function openDocument(context: BuildContext, doc: Document): void {
  NavigatorAction.init(context, {
    routeName: 'protocolPage',
    arguments: { title: doc.title, urlStr: documentAddress(doc.path) },
  })
}

/** A document link inside running text: "《title》" in the accent blue. */
export function DocLink({ doc, context }: { doc: Document; context: BuildContext }): ReactNode {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation()
        openDocument(context, doc)
      }}
      className="protocol-dialog-link"
    >
      《{doc.title}》
    </button>
  )
}
