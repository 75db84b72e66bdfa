/*
 * The album screen of the simulated phone: a grid of pictures, tapped in the order they are wanted,
 * up to the pick's limit; "完成" hands them over, "取消" leaves.
 */
import '../simulator/nativeScreen.css'
import './album.css'
import { trackNativeScreen } from '@/platform/screens/openScreens'
import { albumPicture } from './picture'

const ALBUM_SIZE = 6

/**
 * `picked` holds tile indexes from 0 in the order tapped, not files; the driver makes the files
 * from them with `albumPicture`.
 */
export type AlbumAnswer = { picked: number[] } | { cancel: true }

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const el = document.createElement(tag)
  el.className = className
  if (text !== undefined) el.textContent = text
  return el
}

export async function showAlbum(limit: number): Promise<AlbumAnswer> {
  // The pictures are ready before anything is drawn, so the screen reaches the page some time
  // after the call, and a test has to wait for it.
  const files = await Promise.all(Array.from({ length: ALBUM_SIZE }, (_, i) => albumPicture(i)))
  const addresses = files.map((file) => URL.createObjectURL(file))
  return new Promise((resolve) => {
    const picked: number[] = []
    const screen = element('div', 'device-native-screen device-album')
    screen.dataset.testid = 'native-screen'
    screen.dataset.service = 'chooseImage'
    screen.setAttribute('role', 'dialog')
    screen.setAttribute('aria-modal', 'true')
    screen.appendChild(element('div', 'device-native-screen__title', '选择图片'))
    screen.appendChild(element('div', 'device-album__limit', `最多 ${limit} 张`))
    const grid = element('div', 'device-album__grid')
    const done = element('button', 'device-native-screen__button', '完成')
    const marks: HTMLElement[] = []

    // Badges come from the place in `picked`, so taking one back renumbers the rest: with [3, 1],
    // dropping 3 leaves [1], and tile 1 changes from "2" to "1". `marks` is filled in tile order,
    // which makes its index the picture's index.
    const redraw = () => {
      marks.forEach((mark, i) => {
        const position = picked.indexOf(i)
        mark.textContent = position >= 0 ? String(position + 1) : ''
        mark.parentElement!.classList.toggle('is-picked', position >= 0)
      })
      done.textContent = picked.length ? `完成(${picked.length})` : '完成'
      done.disabled = !picked.length
    }

    addresses.forEach((address, i) => {
      const tile = element('button', 'device-album__tile')
      tile.type = 'button'
      tile.dataset.testid = `native-picture-${i}`
      const img = element('img', 'device-album__img')
      img.src = address
      img.alt = `图片 ${i + 1}`
      const mark = element('span', 'device-album__mark')
      tile.append(img, mark)
      marks.push(mark)
      tile.addEventListener('click', () => {
        const position = picked.indexOf(i)
        // Looking for the tile comes before the limit, so a picked one can be taken back even when
        // the pick is full; a new one is then ignored.
        if (position >= 0) picked.splice(position, 1)
        else if (picked.length < limit) picked.push(i)
        redraw()
      })
      grid.appendChild(tile)
    })
    screen.appendChild(grid)

    // Both buttons and the tracked dismissal end here, so tracking, element and object URLs are
    // released together. `forget` is declared further down, which works because this runs only
    // after the setup is done.
    const finish = (answer: AlbumAnswer) => {
      forget()
      screen.remove()
      addresses.forEach((address) => URL.revokeObjectURL(address))
      resolve(answer)
    }
    const row = element('div', 'device-native-screen__buttons')
    done.type = 'button'
    done.dataset.testid = 'native-done'
    done.addEventListener('click', () => finish({ picked: [...picked] }))
    const cancel = element('button', 'device-native-screen__button', '取消')
    cancel.type = 'button'
    cancel.dataset.testid = 'native-cancel'
    cancel.addEventListener('click', () => finish({ cancel: true }))
    row.append(done, cancel)
    screen.appendChild(row)
    redraw()
    document.body.appendChild(screen)
    // Dismissing the screen from outside gives the same answer as tapping "取消".
    const forget = trackNativeScreen(() => finish({ cancel: true }))
  })
}
