/* In a browser the file chooser stands for the phone's video picker. */
import { chooseVideoFailure, type ChooseVideoDriver } from './types'

export const webChooseVideo: ChooseVideoDriver = {
  chooseVideo() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'video/*'
      input.style.display = 'none'
      // Shared by both listeners, so neither a pick nor a cancel leaves the hidden input in the
      // page.
      const done = () => input.remove()
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        done()
        // The address keeps the file reachable until it is revoked, which falls to the receiver. A
        // change without a file counts as a cancel.
        if (file) resolve({ tempFilePath: URL.createObjectURL(file), size: file.size, file })
        else reject(chooseVideoFailure('cancel'))
      })
      input.addEventListener('cancel', () => {
        done()
        reject(chooseVideoFailure('cancel'))
      })
      document.body.appendChild(input)
      input.click()
    })
  },
}
