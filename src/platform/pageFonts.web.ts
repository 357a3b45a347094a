/**
 * The web export puts the Inter faces' rules in an inert template (scripts/webFontFaces.mjs): they
 * are declared once the first screen is painted, so no face is fetched before that paint and the
 * screen's text swaps into Inter as each face arrives.
 */
export function declarePageFonts(): void {
  const faces = document.getElementById('inter-faces');
  if (faces instanceof HTMLTemplateElement) {
    faces.remove();
    document.head.appendChild(faces.content);
  }
}
