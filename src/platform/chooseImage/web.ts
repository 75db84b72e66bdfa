/* In a browser the file chooser stands for the album; the browser asks for no permission. */
import { chooseImageFailure, type ChooseImageDriver } from './types'
import { chosenImage } from './picture'

export const webChooseImage: ChooseImageDriver = {
  chooseImage(limit) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = limit > 1
      input.style.display = 'none'
      const done = () => input.remove()
      input.addEventListener('change', () => {
        // The chooser can only be told one or many, so the limit is applied here: with a limit of
        // 3 and five files picked, the first three are kept. No file at all ends as a cancel.
        const files = Array.from(input.files ?? []).slice(0, limit)
        done()
        if (files.length) resolve(files.map((file) => chosenImage(file)))
        else reject(chooseImageFailure('cancel'))
      })
      // A dismissed chooser fires no `change`, so without this listener the promise would stay
      // pending.
      input.addEventListener('cancel', () => {
        done()
        reject(chooseImageFailure('cancel'))
      })
      document.body.appendChild(input)
      input.click()
    })
  },
}
