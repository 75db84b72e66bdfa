/* Cloud functions, called by name: a JSON POST to the function's address; the answer is the parsed body. */
import { cloudLoginUrl } from './settings'
import { httpRequest } from './http'
import { log } from './log'

export interface CloudFunctionCall<D> {
  name: string
  data: D
}

/** A call that got no usable answer. */
interface CloudFunctionFailure {
  errMsg: string
}

const functionUrls: Record<string, string> = {
  veltranoLogin: cloudLoginUrl,
}

/** Completes with the function's answer (for `veltranoLogin` a record with `result`); never logs data or answer. */
export async function callFunction<T = unknown, D extends object = Record<string, unknown>>({
  name,
  data,
}: CloudFunctionCall<D>): Promise<T> {
  const url = functionUrls[name]
  if (!url) {
    const failure: CloudFunctionFailure = { errMsg: `callFunction:fail unknown function ${name}` }
    log.error(failure.errMsg)
    throw failure
  }
  const response = await httpRequest<T>({
    url,
    method: 'POST',
    data: data as Record<string, unknown>,
    header: { 'Content-Type': 'application/json' },
  })
  if (response.statusCode < 200 || response.statusCode >= 300) {
    const failure: CloudFunctionFailure = {
      errMsg: `callFunction:fail ${name} answered HTTP ${response.statusCode}`,
    }
    throw failure
  }
  return response.data
}
