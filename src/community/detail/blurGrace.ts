/** How long a blurred comment field keeps its publish control: none on a phone. */
export const BLUR_GRACE_MS = 0;
