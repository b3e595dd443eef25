// The browser rings the focused control. A tap or a click also moves the focus, and a
// ring left behind on the row just tapped reads as a fault; the ring is for keyboard
// users, so it follows :focus-visible. Text fields draw their own focus state.
let installed = false;

export const FOCUS_RING_CSS = `
:focus:not(:focus-visible) { outline: none !important; }
:is(button, a, [role="button"], [role="link"], [role="switch"], [tabindex]):not(input, textarea, select):focus-visible {
  outline: 2px solid #4d90fe !important;
  outline-offset: -2px;
}
`;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
