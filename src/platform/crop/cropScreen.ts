/*
 * The cropper screen: the picture under a fixed frame, moved by dragging and zoomed by pinching or the
 * wheel; "确定" cuts what the frame holds.
 */
import Cropper from 'cropperjs'
import { trackNativeScreen } from '@/platform/screens/openScreens'
import './cropScreen.css'
import type { CropFrame } from './types'

export type CropAnswer = { file: File } | { cancel: true }

/** How much larger than the frame on screen the cut picture is, so it stays sharp on dense screens. */
const OUTPUT_SCALE = 2

/**
 * The selection is neither movable nor resizable, so the frame stays put while the move handle
 * drags the picture beneath it. The shade darkens what lies outside the frame.
 */
const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image translatable scalable></cropper-image>' +
  '<cropper-shade theme-color="rgba(0, 0, 0, 0.6)"></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '<cropper-selection outlined theme-color="#fff"></cropper-selection>' +
  '</cropper-canvas>'

function button(text: string, testId: string, modifier = ''): HTMLButtonElement {
  const el = document.createElement('button')
  el.type = 'button'
  el.className = `device-crop__button ${modifier}`.trim()
  el.textContent = text
  el.dataset.testid = testId
  return el
}

/**
 * `toBlob` gives null when the canvas cannot be encoded, so callers have to handle a missing blob.
 */
function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92))
}

/** Shows the picture at `address` under the frame and completes with the cut picture or a cancel. */
export async function showCropScreen(
  address: string,
  frame: CropFrame,
  name = 'avatar.jpg',
): Promise<CropAnswer> {
  const screen = document.createElement('div')
  screen.className = 'device-crop'
  screen.dataset.testid = 'native-screen'
  screen.dataset.service = 'crop'
  screen.setAttribute('role', 'dialog')
  screen.setAttribute('aria-modal', 'true')
  const stage = document.createElement('div')
  stage.className = 'device-crop__stage'
  const source = document.createElement('img')
  source.src = address
  source.alt = '裁剪图片'
  stage.appendChild(source)
  const bar = document.createElement('div')
  bar.className = 'device-crop__bar'
  const cancel = button('取消', 'native-cancel')
  const confirm = button('确定', 'native-confirm', 'device-crop__button--confirm')
  bar.append(cancel, confirm)
  screen.append(stage, bar)
  // The screen has to be in the document before the frame is placed, because a detached element
  // measures zero by zero.
  document.body.appendChild(screen)

  const cropper = new Cropper(source, { template: TEMPLATE, container: stage })
  const canvas = cropper.getCropperCanvas()
  const image = cropper.getCropperImage()
  const selection = cropper.getCropperSelection()
  // Centres the frame and caps it at the size of the canvas: a 200 by 200 frame in a 375 by 600
  // canvas starts at 87.5, 200.
  const place = () => {
    if (!canvas || !selection) return
    const { width, height } = canvas.getBoundingClientRect()
    const w = Math.min(frame.width, width)
    const h = Math.min(frame.height, height)
    selection.$change((width - w) / 2, (height - h) / 2, w, h)
  }
  place()
  // The picture is centred to cover the canvas once it has loaded. A load failure is swallowed so
  // that the screen still gets its buttons working and can be left.
  await image
    ?.$ready()
    .then(() => image.$center('cover'))
    .catch(() => undefined)

  return new Promise((resolve) => {
    let finished = false
    // The first answer wins. A cancel can arrive while a cut is still being made, and the late
    // result must neither tear the screen down twice nor replace that answer.
    const finish = (answer: CropAnswer) => {
      if (finished) return
      finished = true
      forget()
      cropper.destroy()
      screen.remove()
      resolve(answer)
    }
    // Closing the screen through this callback counts as a cancel. `finish` uses `forget` to end
    // the tracking, so the callback must not run before this registration has returned.
    const forget = trackNativeScreen(() => finish({ cancel: true }))
    cancel.addEventListener('click', () => finish({ cancel: true }))
    confirm.addEventListener('click', async () => {
      if (!selection) return finish({ cancel: true })
      // Keeps a second tap from starting another cut during the awaits below; the cancel button
      // stays usable.
      confirm.disabled = true
      // The output size comes from the requested frame: 200 by 200 gives a picture of 400 by 400.
      const cut = await selection.$toCanvas({
        width: Math.round(frame.width * OUTPUT_SCALE),
        height: Math.round(frame.height * OUTPUT_SCALE),
      })
      const blob = await canvasBlob(cut)
      // A picture that could not be encoded ends as a cancel, so the promise still settles and the
      // screen goes away.
      if (!blob) return finish({ cancel: true })
      finish({ file: new File([blob], name, { type: blob.type || 'image/jpeg' }) })
    })
  })
}
