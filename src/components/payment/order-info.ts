/** The pay-info reply's WeChat app-pay parameters as the payment service wants them. */
import { asRecord } from '@/common/reply'
import type { PayOrderInfo } from '@/api/records'

/**
 * A copy of the server's parameters with `partnerid` replaced by its JSON text, as the WeChat
 * provider reads it: 1900000109 becomes "1900000109", "19" becomes "\"19\"". Everything else
 * passes through untouched. Undefined when the reply carries no parameter record.
 */
export function withPartnerIdText(data: unknown): PayOrderInfo | undefined {
  const record = asRecord(data)
  if (!record) return undefined
  if (!('partnerid' in record)) return { ...record }
  return { ...record, partnerid: JSON.stringify(record.partnerid) }
}

/** The parameters exactly as received, for providers that take them unchanged. */
export function asReceived(data: unknown): PayOrderInfo | undefined {
  const record = asRecord(data)
  return record ? { ...record } : undefined
}
