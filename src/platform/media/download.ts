/* Fetching a file into the page's memory, as the phone's download service keeps it: a local address. */

export async function fetchToLocal(url: string, fetchFile: typeof fetch = fetch): Promise<string> {
  const res = await fetchFile(url)
  if (!res.ok) throw new Error(`downloadFile:fail ${res.status}`)
  return URL.createObjectURL(await res.blob())
}
