/** A part of the case detail asks the page's login panel, naming the action to resume. */
export interface CaseLoginRequest {
  getEvent: 'toZan' | 'toSend' | 'toPay' | 'dianzan';
  getParams?: Record<string, unknown>;
}
