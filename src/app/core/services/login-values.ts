/** An operation that needs a stored login record found none; nothing was sent. */
export class NoLoginRecordError extends Error {
  constructor() {
    super('no login record stored');
    this.name = 'NoLoginRecordError';
  }
}
