// A phone draws no focus ring of its own for touches; nothing to set up there.
export function installFocusRing(): void {}
