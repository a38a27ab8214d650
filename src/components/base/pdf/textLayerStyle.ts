const STYLE_ID = 'belvim-pdf-text-layer';

// The rules of pdf.js's own text layer stylesheet that place its spans over the drawn page; the
// text is transparent, so the page shows through, yet it can be read out and selected.
const RULES = `
.textLayer { position: absolute; inset: 0; overflow: clip; line-height: 1; text-align: initial;
  transform-origin: 0 0; z-index: 0; --scale-round-x: 1px; --scale-round-y: 1px;
  --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.textLayer :is(span, br) { color: transparent; position: absolute; white-space: pre; cursor: text;
  transform-origin: 0% 0%; }
.textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) { z-index: 1;
  --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height)); --scale-x: 1;
  --rotate: 0deg; transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.textLayer .markedContent { display: contents; }
.textLayer ::selection { background: rgba(0, 0, 255, 0.25); }
`;

/** Adds the text layer's stylesheet to the page once. */
export function ensureTextLayerStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
