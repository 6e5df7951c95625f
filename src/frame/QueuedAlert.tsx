
/** Host of the queued alert; the root mounts it once. */
function Host() {
  return null;
}

export const QueuedAlert = { Host };
export default QueuedAlert;
