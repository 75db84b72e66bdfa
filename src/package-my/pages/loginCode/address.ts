/** The code page, for the 11 digits the code went to. */
export function loginCodeUrl(phone: string): string {
  return `/package-my/pages/loginCode/loginCode?phone=${phone}`
}
