// On a phone the open menu is a modal part of the screen for the screen reader
// (the host's accessibility properties say so); there is no keyboard focus to hold.

export function setInert(_node: unknown, _inert: boolean): void {}

export function holdFocus(_node: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
