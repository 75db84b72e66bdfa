/** How the carrier's full-screen authorisation page looks. Picture paths are the app's own files. */
export interface CarrierAuthSettings {
  fullScreen: boolean
  backgroundColor: string
  logo: string
  numberColor: string
  loginButton: {
    text: string
    color: string
    pressedColor: string
    disabledColor: string
    textColor: string
  }
  consent: {
    textBefore: string
    linkText: string
    textAfter: string
    textColor: string
    linkColor: string
    centered: boolean
    /** The box starts ticked when true. */
    checked: boolean
    /** px */
    boxSize: number
    uncheckedImage: string
    checkedImage: string
  }
  /** Web page of the agreement the link opens. */
  agreementUrl: string
  otherButtons: {
    /** px */
    iconWidth: number
    buttons: { provider: string; icon: string }[]
  }
}

/** What the carrier hands back after the user confirmed the phone number. */
export interface CarrierAuthResult {
  access_token: string
  openid: string
}

/** A failed pre-check or login; 30002 sends the user to the SMS sign-in. */
export interface CarrierError {
  code: number
  message?: string
  /** The further sign-in button that ended the page. */
  provider?: string
}

export const CARRIER_SMS_FALLBACK = 30002
/** The user left the authorisation page. */
export const CARRIER_CLOSED = 30003
/** The user tapped one of the further sign-in buttons. */
export const CARRIER_OTHER_BUTTON = 30008
/** No one-click login on this device. */
export const CARRIER_UNAVAILABLE = 30005

export interface CarrierDriver {
  preLogin(): Promise<void>
  login(settings: CarrierAuthSettings): Promise<CarrierAuthResult>
  closeAuthView(): void
}

export function isCarrierError(value: unknown): value is CarrierError {
  return typeof value === 'object' && value !== null && typeof (value as CarrierError).code === 'number'
}
