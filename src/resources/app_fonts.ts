import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

// The theme's typeface ships with the app. Devices without Roboto (iOS, most desktops) would
// otherwise draw every text in a fallback face, looked up anew for each weight and size the first
// layout meets. Only the Latin faces: each further face of a weight makes every layout dearer, and
// the letters they lack come from the device's faces, as the catalogue's other scripts do. The faces
// are declared from here rather than by a style sheet, which the page would fetch and parse first.
const FACES: readonly (readonly [weight: number, file: string])[] = [
  [300, light],
  [400, regular],
  [500, medium],
  [700, bold],
];

/** The weights the home's first view draws with: read at once, so they are in by its first layout. */
const FIRST_VIEW_WEIGHTS: readonly number[] = [400, 500, 700];

/**
 * Adds the typeface's faces to the document and starts reading those the first view draws with: a
 * face first asked for by that layout would have it drawn in the fallback face and laid out again.
 */
export function addAppFonts(fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts): void {
  if (fonts === undefined || typeof FontFace === 'undefined') return;
  for (const [weight, file] of FACES) {
    const face = new FontFace('Roboto', `url(${JSON.stringify(file)}) format('woff2')`, { weight: String(weight), display: 'swap' });
    fonts.add(face);
    if (FIRST_VIEW_WEIGHTS.includes(weight))
      face.load().catch(() => {
        // the text is drawn in the fallback face meanwhile
      });
  }
}
