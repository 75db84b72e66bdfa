/** A contact chosen in the phone's contact list; the number is as the phone holds it. */
export interface PickedContact {
  name: string
  phone: string
}

/** No contact was chosen: the user left the list, or the phone has no contact picker. */
export interface ContactFailure {
  errMsg: string
}

export interface ContactsDriver {
  /** Completes with the chosen contact; rejects with a `ContactFailure`. */
  chooseContact(): Promise<PickedContact>
}
