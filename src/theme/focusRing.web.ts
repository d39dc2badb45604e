import { FixedColors } from './FixedColors';

// Whatever the keyboard reaches shows a ring while it has the focus (`:focus-visible`, so a tap
// or a click draws none). Text entries are left out: their own box turns the accent colour.
const FOCUS_RING_CSS = `:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${FixedColors.focusRing};
  outline-offset: 2px;
}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
