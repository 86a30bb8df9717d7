/*
 * Lists the invoice fields of the shared order detail through InfoBlock, which keys rows by label,
 * so labels must stay distinct. A missing field leaves its value empty but keeps the row.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { InfoBlock } from '../detail_parts'
import type { InvoicInfoState } from './state'

export function invoicInfoView(_state: InvoicInfoState): ReactNode {
  const d = Order.model.detailModel
  return (
    <InfoBlock
      heading="开票信息"
      rows={[
        ['发票类型：', d.type3 ?? ''],
        ['发票种类：', d.type2 ?? ''],
        ['发票抬头：', d.invoiceHeader ?? ''],
        ['纳税识别税号：', d.taxNo ?? ''],
        ['注册地址：', d.companyAddress ?? ''],
        ['注册电话：', d.companyTel ?? ''],
        ['开户银行：', d.bankName ?? ''],
        ['银行账号：', d.bankAccount ?? ''],
      ]}
    />
  )
}
