/** Readies the vector-animation player before its first frame; phones play it natively. */
export function prepareLottiePlayer(): void {}
