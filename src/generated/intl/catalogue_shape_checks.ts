import type { S, TextKey } from '../l10n';
import {
  arity,
  checkExactTexts,
  isOneParagraph,
  ownTests,
  render,
  stepLines,
  TEXT_KEYS,
  type CatalogueClass,
  type ExactText,
} from './catalogue_checks';

// The tests the catalogues written on one pattern share (pt, es, fr, de, it, tr, ms, ru, hi):
// the settings their texts name, the exact texts, and the shapes of their open texts. Test code
// only: nothing in the app imports this module.

// The settings the texts name, as these tests set them.
export const SUPPORT = 'help@dovi.example';
export const FAQ_URL = 'https://site.dovi.example/dovi-virtual-number-for-whatsapp-faq/';
export const TERMS_URL = 'https://site.dovi.example/dovi-terms-and-conditions';
export const MESSAGING_SUPPORT = 'support@chat.example';
export const REFERRAL = 'DV12345';
export const COMPANY = 'Dovi Example Ltd.';

const SETTINGS: Readonly<Record<string, string>> = {
  VITE_DOVI_SUPPORT_EMAIL: SUPPORT,
  VITE_DOVI_WEBSITE_HOST: 'site.dovi.example',
  VITE_WHATSAPP_SUPPORT_EMAIL: MESSAGING_SUPPORT,
  VITE_FLUTTERWAVE_REFERRAL_CODE: REFERRAL,
  VITE_DOVI_COMPANY_NAME: COMPANY,
};

/** The texts that run on as one paragraph in every one of these catalogues. */
const ONE_PARAGRAPH = [
  'change_email',
  'check_faq_before_feedback_explain',
  'enter_new_email',
  'payment_method_required_explain',
  'error_num_limit_reached',
  'send_feedback_instructions',
  'other_services_ok_explain',
  'other_services_not_guaranteed_explain',
] as const;

export interface TextShapes {
  /** The language's English name, for the test titles: "German". */
  readonly language: string;
  readonly catalogue: CatalogueClass;
  /** The keys the catalogue leaves to English (its expectations' `englishKeys`). */
  readonly englishKeys: readonly TextKey[];
  readonly exact: readonly ExactText[];
  /** What step 7 of the activation steps names the language setting as, quotes included. */
  readonly stepSevenLanguage: string;
  /** The keys holding a no-break space, and those holding typographic quotes; no other key does. */
  readonly noBreakSpaceKeys: readonly TextKey[];
  readonly typographicQuoteKeys: readonly TextKey[];
  /** Settings beyond the shared ones that this catalogue's texts name. */
  readonly moreSettings?: Readonly<Record<string, string>>;
  /** The language's own shape tests, run beside the shared ones. */
  readonly moreShapes?: (catalogue: S) => void;
}

/** The exact-text and shape tests of one catalogue, run when its own test file is under test. */
export function checkTextShapes(meta: ImportMeta, shapes: TextShapes): void {
  ownTests(meta, () => {
    beforeEach(() => {
      for (const [name, value] of Object.entries({ ...SETTINGS, ...shapes.moreSettings })) vi.stubEnv(name, value);
    });
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    describe(`${shapes.language} exact texts`, () => {
      checkExactTexts(shapes.catalogue, shapes.exact);
    });

    describe(`${shapes.language} text shapes`, () => {
      const catalogue = new shapes.catalogue();
      const texts = () =>
        TEXT_KEYS.filter((key) => !shapes.englishKeys.includes(key)).map(
          (key) => [key, render(catalogue, key, ['v1', 'v2', 'v3'].slice(0, arity(key)))] as const,
        );
      const keysHolding = (pattern: RegExp) =>
        texts()
          .filter(([, value]) => pattern.test(value))
          .map(([key]) => key)
          .sort();

      it.each(ONE_PARAGRAPH)('%s is one paragraph', (key) => {
        expect(isOneParagraph(render(catalogue, key, ['v1', 'v2']))).toBe(true);
      });

      it('lays out the activation steps 1-5, 7 and 8 behind four no-break spaces and a space', () => {
        const steps = render(catalogue, 'wc_auth_verify_steps_message');
        expect(stepLines(steps)).toEqual(
          ['1', '2', '3', '4', '5', '7', '8'].map((step) => ({ indent: 'U+00A0 U+00A0 U+00A0 U+00A0 U+0020', step })),
        );
        expect(steps.split('\n').find((line) => /^\s*7\./u.test(line))).toContain(shapes.stepSevenLanguage);
        expect(steps.endsWith('\n')).toBe(false);
      });

      it('keeps no-break spaces and typographic quotes where they stand, and nowhere else', () => {
        expect(keysHolding(/\u00a0/u)).toEqual([...shapes.noBreakSpaceKeys].sort());
        expect(keysHolding(/[\u2018-\u201f\u00ab\u00bb]/u)).toEqual([...shapes.typographicQuoteKeys].sort());
      });

      shapes.moreShapes?.(catalogue);
    });
  });
}
