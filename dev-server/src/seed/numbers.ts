import { dayText } from './clock'

function compactDay(instant: number): string {
  return dayText(instant).replace(/-/g, '')
}

/** The guest's order number, which `userRefund` names the order by. */
export function orderNoFor(orderId: number, placed: number): string {
  return `QR${compactDay(placed)}${String(orderId).padStart(6, '0')}`
}

/** The house-order number shown to guest and landlord. */
export function orderHouseNoFor(orderId: number, placed: number): string {
  return `HO${compactDay(placed)}${String(orderId).padStart(6, '0')}`
}

export function orderCleanNoFor(orderCleanId: number, placed: number): string {
  return `CL${compactDay(placed)}${String(orderCleanId).padStart(6, '0')}`
}
