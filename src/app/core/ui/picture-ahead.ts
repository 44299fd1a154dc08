/** The pictures asked for ahead that have not come yet (loaded or failed). */
const coming = new Set<Promise<void>>();

/**
 * Asks for a picture of the first screen as soon as its address is known, ahead of the element that will draw it:
 * at high priority, and decoded off the main thread. The element drawing the same address then takes it from memory.
 */
export function fetchPictureAhead(address: string): void {
  if (!address) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  const arrival = new Promise<void>((resolve) => {
    picture.onload = picture.onerror = () => resolve();
  }).then(() => void coming.delete(arrival));
  coming.add(arrival);
  picture.src = address;
}

/** Whether a picture asked for ahead is still on its way. */
export function picturesAheadComing(): boolean {
  return coming.size > 0;
}

/** How long a picture asked for ahead may hold back what waits for it. */
const PICTURES_MOST_MS = 3_000;

/**
 * Resolves once every picture asked for ahead so far has come (loaded or failed), or after three seconds all the same.
 */
export function picturesAheadSettled(): Promise<void> {
  if (!coming.size) return Promise.resolve();
  const most = new Promise<void>((resolve) => setTimeout(resolve, PICTURES_MOST_MS));
  return Promise.race([Promise.all([...coming]).then(() => undefined), most]);
}
