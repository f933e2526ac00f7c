// The theme's typeface ships with the app. Devices without Roboto (iOS, most desktops) would
// otherwise draw every text in a fallback face, looked up anew for each weight and size the first
// layout meets. Only the Latin faces: each further face of a weight makes every layout dearer, and
// the letters they lack come from the device's faces, as the catalogue's other scripts do.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';

/** The weights the home's first view draws with. */
const FIRST_VIEW_WEIGHTS = [400, 500, 700] as const;

/**
 * Starts reading the faces of the first view's weights, so they are in by its first layout: a face
 * first asked for by that layout would have it drawn in the fallback face and laid out again.
 */
export function loadFirstViewFonts(fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts): void {
  if (fonts === undefined) return;
  for (const weight of FIRST_VIEW_WEIGHTS)
    fonts.load(`${weight} 1em Roboto`).catch(() => {
      // the text is drawn in the fallback face meanwhile, and in Roboto once a later load has it
    });
}
