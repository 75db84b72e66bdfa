/* The map vendor's web page of one place: what opens where no map app does. */
const MARKER_PAGE = 'https://uri.amap.com/marker'

export function markerPageUrl(longitude: number, latitude: number, name: string): string {
  const query = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name,
    coordinate: 'gaode',
    callnative: '0',
  })
  return `${MARKER_PAGE}?${query.toString()}`
}
