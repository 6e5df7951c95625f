// Cookie captures and the logout's removals run one after another, so that a
// capture started before a logout cannot write the old cookie map back after
// the logout removed it (storage writes are not ordered otherwise).
let tail: Promise<unknown> = Promise.resolve();

export function enqueueSessionWork<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
