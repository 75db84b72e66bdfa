/* The one field encoding of a query: page addresses, the API's queries and its form bodies all write fields so. */

/** A field's text: null and undefined are empty, records and lists their JSON text, the rest as String writes it. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** "name=value", both percent-encoded. */
export function encodeField(name: string, text: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`
}

/** "a=1&b=x%20y" in the record's order: undefined fields are left out, null and '' travel as empty fields. */
export function encodeFields(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => encodeField(name, fieldText(value)))
    .join('&')
}
