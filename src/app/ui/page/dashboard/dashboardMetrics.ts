/** Height of the bottom bar's area, the bump included. */
export const barAreaHeight = 74;
/** The reload button's diameter while the bar is shown and while it is hidden. */
export const reloadButtonShown = 50;
export const reloadButtonHidden = 60;

/** Where the hidden bar sits: wholly below the screen, with 10 to spare for its shadow. */
export function hiddenBarOffset(bottomSafeArea: number): number {
  return -(barAreaHeight + bottomSafeArea + 10);
}

/** The reload button's bottom edge above the screen bottom: it sits in the bar's bump and never moves. */
export function reloadButtonBottom(bottomSafeArea: number): number {
  return bottomSafeArea + barAreaHeight - 58 + 2;
}
