/** The club server's answer envelope. */
export function clubOk<T>(data: T) {
  return {code: '200', data, msg: 'success', success: true};
}

export function clubFail(msg: string, code = '500') {
  return {code, data: null, msg, success: false};
}
