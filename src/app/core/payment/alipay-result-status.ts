/** The `resultStatus` codes of a failed Alipay payment that the app answers, compared by numeric value. */
export const AlipayResultStatus = {
  /** The payment failed: the payer's failure word. */
  failed: 4000,
  /** The network failed. */
  networkError: 6002,
} as const;

export const ALIPAY_NETWORK_TEXT = '网络连接出错';

/** The toast for a failed Alipay payment: the failure word for 4000, the network text for 6002, else nothing. */
export function alipayFailureText(resultStatus: unknown, failureWord: string): string {
  const code =
    typeof resultStatus === 'number'
      ? resultStatus
      : typeof resultStatus === 'string' && resultStatus.trim() !== ''
        ? Number(resultStatus)
        : NaN;
  if (code === AlipayResultStatus.failed) return failureWord;
  if (code === AlipayResultStatus.networkError) return ALIPAY_NETWORK_TEXT;
  return '';
}
