/*
 * Lists the recipient's details from the held order, with missing values shown as empty text.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { InfoBlock } from '../detail_parts'
import type { ReceiveInfoState } from './state'

export function receiveInfoView(_state: ReceiveInfoState): ReactNode {
  const d = Order.model.detailModel
  // Missing and empty addresses both switch the first row to the email.
  const address = d.address ?? ''
  return (
    <InfoBlock
      heading="收件信息"
      rows={[
        address !== '' ? ['收件地址：', address] : ['邮箱地址：', d.email ?? ''],
        ['联系电话：', d.phone ?? ''],
        ['联系人：    ', d.contact ?? ''],
      ]}
    />
  )
}
