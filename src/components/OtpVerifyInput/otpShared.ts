/** What the entry asks of the row of boxes that mounted last. */
export interface CodeBoxesHandle {
  blurAllFields(): void;
  focusField(index: number): void;
}

/**
 * Held once for the whole app, not per entry: the boxes that mounted last, and whether a resend
 * was honoured since the last refocus check. A refocus of any entry acts on these.
 */
export const otpShared: { boxes: CodeBoxesHandle | undefined; resendRaised: boolean } = {
  boxes: undefined,
  resendRaised: false,
};
