/**
 * A browser takes the focus off the field as soon as the mouse goes down on "发布": the control
 * stays this long, so the press that blurred the field still reaches it.
 */
export const BLUR_GRACE_MS = 300;
