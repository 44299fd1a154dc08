// Any promise left to reject unhandled fails the test run.
const unhandled: unknown[] = [];
globalThis.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => unhandled.push(event.reason));
process.on('unhandledRejection', (reason: unknown) => unhandled.push(reason));

afterEach(() => {
  if (unhandled.length) {
    const reasons = unhandled.splice(0);
    throw new Error(`unhandled rejection: ${reasons.map(String).join('; ')}`);
  }
});
