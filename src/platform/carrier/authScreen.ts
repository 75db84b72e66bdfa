/*
 * The carrier's authorisation page as the simulated phone draws it, from the settings the app hands over.
 * It completes on a tap and stays on screen until the app closes it, as the carrier's page does.
 */
import { staticUrl } from '../assets'
import {
  CARRIER_CLOSED,
  CARRIER_OTHER_BUTTON,
  type CarrierAuthResult,
  type CarrierAuthSettings,
  type CarrierError,
} from './types'
import { trackNativeScreen } from '@/platform/screens/openScreens'
import './authScreen.css'

const MASKED_NUMBER = '138****0000'
/**
 * At most one page is up: `showAuthScreen` closes the previous one before it draws, and
 * `closeAuthScreen` clears this together with `forgetCurrent`.
 */
let current: HTMLElement | undefined
let forgetCurrent: (() => void) | undefined
/**
 * Numbers the simulated results, starting at 1, for as long as the module lives. A tap on a page
 * that has already answered raises it too, so the numbers differ but may skip.
 */
let signIns = 0

function block<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  // Set as text, so markup in a setting is shown literally. An empty string is still applied; only
  // undefined leaves the element untouched.
  if (text !== undefined) el.textContent = text
  return el
}

function button(className: string, testId: string, text?: string): HTMLButtonElement {
  const el = block('button', className, text)
  el.type = 'button'
  el.dataset.testid = testId
  return el
}

function picture(path: string, alt: string, width?: number): HTMLImageElement {
  const img = block('img', 'carrier-auth__picture')
  img.src = staticUrl(path)
  img.alt = alt
  // A width of 0 or none leaves the size to the style sheet.
  if (width) img.style.width = `${width}px`
  return img
}

/**
 * With any address other than http(s) the text still shows, but the link has no `href` and leads
 * nowhere.
 */
function agreementLink({ agreementUrl, consent }: CarrierAuthSettings): HTMLElement {
  const link = block('a', 'carrier-auth__link', consent.linkText)
  link.style.color = consent.linkColor
  // Only a web address: the setting is outside input as far as this page is concerned.
  if (/^https?:\/\//i.test(agreementUrl)) {
    link.href = agreementUrl
    link.target = '_blank'
    link.rel = 'noopener noreferrer'
  }
  return link
}

/**
 * The row owns the checked state and reports it through `onToggle`, on every tap and once while it
 * is being built.
 */
function consentRow(settings: CarrierAuthSettings, onToggle: (checked: boolean) => void): HTMLElement {
  const { consent } = settings
  let checked = consent.checked
  const row = block('div', 'carrier-auth__consent')
  row.style.color = consent.textColor
  row.style.justifyContent = consent.centered ? 'center' : 'flex-start'
  const box = button('carrier-auth__box', 'carrier-consent')
  box.setAttribute('role', 'checkbox')
  box.style.width = `${consent.boxSize}px`
  box.style.height = `${consent.boxSize}px`
  const image = picture(consent.uncheckedImage, '', consent.boxSize)
  image.style.height = `${consent.boxSize}px`
  // Without its pictures the box still shows its state, drawn by the style sheet.
  image.addEventListener('error', () => image.remove(), { once: true })
  box.appendChild(image)
  // Keeps the box, its picture and the caller in step. If the picture failed to load and was
  // removed, setting its `src` has no visible effect and `aria-checked` carries the state.
  const paint = () => {
    box.setAttribute('aria-checked', String(checked))
    image.src = staticUrl(checked ? consent.checkedImage : consent.uncheckedImage)
    onToggle(checked)
  }
  box.addEventListener('click', () => {
    checked = !checked
    paint()
  })
  const text = block('span', 'carrier-auth__consent-text')
  text.append(consent.textBefore, agreementLink(settings), consent.textAfter)
  row.append(box, text)
  // The first paint puts the initial state into effect, including the caller's, before the row is
  // on screen.
  paint()
  return row
}

/**
 * The promise settles with the first answer, while the page stays up until `closeAuthScreen`; only
 * the back key does both at once.
 */
export function showAuthScreen(settings: CarrierAuthSettings): Promise<CarrierAuthResult> {
  closeAuthScreen()
  return new Promise((resolve, reject) => {
    // The page can still be tapped after it has answered. If another provider's button was tapped
    // first, a later tap on the close mark changes nothing.
    let answered = false
    const answer = (done: () => void) => {
      if (answered) return
      answered = true
      done()
    }
    const fail = (error: CarrierError) => answer(() => reject(error))

    const screen = block('div', 'carrier-auth')
    screen.dataset.testid = 'carrier-auth'
    screen.setAttribute('role', 'dialog')
    screen.setAttribute('aria-modal', 'true')
    screen.style.background = settings.backgroundColor

    const close = button('carrier-auth__close', 'carrier-close', '×')
    close.setAttribute('aria-label', '关闭')
    close.addEventListener('click', () => fail({ code: CARRIER_CLOSED, message: 'user left the page' }))

    const number = block('div', 'carrier-auth__number', MASKED_NUMBER)
    number.style.color = settings.numberColor

    const { loginButton } = settings
    const signIn = button('carrier-auth__login', 'carrier-login', loginButton.text)
    signIn.style.color = loginButton.textColor
    signIn.style.setProperty('--carrier-pressed', loginButton.pressedColor)
    let consented = settings.consent.checked
    signIn.addEventListener('click', () => {
      if (!consented) return
      signIns += 1
      answer(() =>
        resolve({ access_token: `simulator-access-${signIns}`, openid: `simulator-openid-${signIns}` }),
      )
    })
    // `signIn` must exist by now, because `consentRow` calls back before it returns and so sets
    // the button's first colour and disabled state.
    const consent = consentRow(settings, (checked) => {
      consented = checked
      signIn.disabled = !checked
      signIn.style.background = checked ? loginButton.color : loginButton.disabledColor
    })

    const others = block('div', 'carrier-auth__others')
    for (const { provider, icon } of settings.otherButtons.buttons) {
      const other = button('carrier-auth__other', `carrier-other-${provider}`)
      other.appendChild(picture(icon, provider, settings.otherButtons.iconWidth))
      // Another provider's button ends the carrier login as a failure whose `provider` tells the
      // app which one was chosen.
      other.addEventListener('click', () => fail({ code: CARRIER_OTHER_BUTTON, provider }))
      others.appendChild(other)
    }

    screen.append(close, picture(settings.logo, 'logo'), number, signIn, consent, others)
    document.body.appendChild(screen)
    current = screen
    // The back key leaves the page as its close mark does; the carrier's page then closes itself.
    forgetCurrent = trackNativeScreen(() => {
      // Dropped first, so that `closeAuthScreen` does not call it for a screen the back key is
      // already leaving. If the page had answered before, the `fail` below has no effect and the
      // page just goes.
      forgetCurrent = undefined
      closeAuthScreen()
      fail({ code: CARRIER_CLOSED, message: 'user left the page' })
    })
  })
}

/**
 * Does nothing when no page is open, so it can be called repeatedly. It only takes the page away:
 * a login still waiting for its answer is neither resolved nor rejected here.
 */
export function closeAuthScreen(): void {
  forgetCurrent?.()
  forgetCurrent = undefined
  current?.remove()
  current = undefined
}
